export { Swiperdata } from './Swiperdata';
export type { SwiperSlide } from './Swiperdata';
