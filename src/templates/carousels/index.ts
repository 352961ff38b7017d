export { type CarouselProps } from './CarouselFrame';
export { LargeThumbnailCarousel } from './LargeThumbnailCarousel';
export { LargeThumbnailCarouselTitleBelow } from './LargeThumbnailCarouselTitleBelow';
export { LargeThumbnailCarouselWithProgress } from './LargeThumbnailCarouselWithProgress';
export { Pagination, type PaginationProps } from './Pagination';
export { ProgressThumbnail, type ProgressThumbnailProps } from './ProgressThumbnail';
export { type InProgressCourse } from './inProgressCourses';
export { useGetInProgressTabs } from './useGetInProgressTabs';
