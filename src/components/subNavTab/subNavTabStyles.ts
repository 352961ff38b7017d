/**
 * Default shadow of the title bar, used when no style is passed.
 */
export const subNavTabStyles = {
  shadowRegular: {
    shadowColor: 'black',
    elevation: 2,
    shadowOpacity: 0.1,
    shadowRadius: 3.84,
    shadowOffset: { width: 0, height: 2 },
  },
} as const;
