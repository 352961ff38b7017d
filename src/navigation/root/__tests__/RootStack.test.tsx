/*
 * Checks when `RootStack` draws its navigator again after the module screens change. Both platform
 * views are replaced by recorders, so the number of draws is the length of one list whichever view
 * is picked.
 */
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { useModules } from '../../../modules/ModuleProvider';
import { RootStack } from '../../RootStack';
import type { RootStackViewProps } from '../rootStackProps';

/**
 * Filled by both recorders and not emptied between tests, so the lengths below count from the
 * start of the file.
 */
const mockDrawn: RootStackViewProps[] = [];
jest.mock('../CardRootStack', () => ({
  CardRootStack: (props: RootStackViewProps) => {
    mockDrawn.push(props);
    return null;
  },
}));
jest.mock('../NativeRootStack', () => ({
  NativeRootStack: (props: RootStackViewProps) => {
    mockDrawn.push(props);
    return null;
  },
}));
jest.mock('../../../modules/ModuleProvider', () => ({ useModules: jest.fn() }));

const Campaign: ComponentType = () => null;
const Other: ComponentType = () => null;

/**
 * Each call makes a new record and a new element; React would skip the rerender if handed the very
 * same element.
 */
function withScreens(screens: Record<string, ComponentType>) {
  jest.mocked(useModules).mockReturnValue({ screens } as unknown as ReturnType<typeof useModules>);
  return <RootStack />;
}

describe('RootStack', () => {
  it('draws the stack again for new module screens, not for a new record of the same ones', () => {
    const view = render(withScreens({ Campaign }));
    expect(mockDrawn).toHaveLength(1);
    const names = (props: RootStackViewProps) => props.routes.map((route) => route.name);
    expect(names(mockDrawn[0])).toContain('Campaign');

    // Same name and same component in a new record: no further draw. After this, another component
    // under the same name counts as a change, and so does a removed name.
    view.rerender(withScreens({ Campaign }));
    expect(mockDrawn).toHaveLength(1);

    view.rerender(withScreens({ Campaign: Other }));
    expect(mockDrawn).toHaveLength(2);
    view.rerender(withScreens({}));
    expect(mockDrawn).toHaveLength(3);
    expect(names(mockDrawn[2])).not.toContain('Campaign');
  });
});
