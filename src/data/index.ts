export { Swiperdata } from './Swiperdata';
export type { SwiperSlide } from './Swiperdata';
export { Faqdataset } from './Faqdataset';
export type { FaqRecord } from './Faqdataset';
export { Notificationdata } from './Notificationdata';
export type { NotificationRecord } from './Notificationdata';
