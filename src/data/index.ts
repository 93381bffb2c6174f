export { Swiperdata } from './Swiperdata';
export type { SwiperSlide } from './Swiperdata';
export { Messagelistdata, findContact } from './Messagelistdata';
export type { ContactRecord, StatusDot } from './Messagelistdata';
export { MessageBox } from './MessageBox';
export type { ChatMessage } from './MessageBox';
export { languageChoices } from './languageChoices';
export type { LanguageChoice } from './languageChoices';
