export { Swiperdata } from './Swiperdata';
export type { SwiperSlide } from './Swiperdata';
export { HiNewsViewdata, MessageBox, OurService, OurServiceViewAll } from './services';
export type { CategoryChip, ChipIcon, NewsCard, ServiceCard } from './services';
export { OrderDetailsData, OrderHistoryData } from './orders';
export type { OrderDetailsRow, OrderHistoryRow } from './orders';
