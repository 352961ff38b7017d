import { CollectionTitleAndItems, type CollectionDetailProps } from './CollectionTitleAndItems';

// The course program with its sections and progress lands with the detail screens.
export function CourseProgramContainer(props: CollectionDetailProps) {
  return <CollectionTitleAndItems {...props} testID="course-program" />;
}
