import type { TranslationKey } from '../translations';

/**
 * One message of the fixed sample conversation: right-hand ones carry a date line under them,
 * left-hand ones the contact's picture and, after the time, a double tick.
 */
export type ChatMessage = {
  id: number;
  side: 'right' | 'left';
  text: TranslationKey;
  /** Shown as written: a clock time is the same in every language. */
  time?: string;
  date?: TranslationKey;
  ticks: boolean;
};

export const ChatConversation: readonly ChatMessage[] = [
  { id: 1, side: 'right', text: 'ChatText_Let_Me', time: '03:16', date: 'Ten_Oct', ticks: false },
  { id: 2, side: 'left', text: 'Chattext_Actually_I_Have', time: '03:18', ticks: true },
  { id: 3, side: 'right', text: 'Chat_Can_You_Just', time: '03:19', date: 'Ten_Oct', ticks: false },
  { id: 4, side: 'left', text: 'Chat_Multipal_Project', time: '03:19', ticks: true },
  { id: 5, side: 'right', text: 'Chat_Excellent', time: '03:20', date: 'Ten_Oct', ticks: false },
  { id: 6, side: 'left', text: 'Chat_Last_Paregraph', ticks: false },
];
