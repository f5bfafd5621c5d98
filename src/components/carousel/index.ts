// The carousel strip; the fantasy components' progress bar joins it when it is built.
export { CarouselCard } from './CarouselCard';
export type { CarouselCardProps, CarouselEntry } from './CarouselCard';
