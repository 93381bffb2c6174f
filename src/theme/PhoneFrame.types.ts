/*
 * The contract that the phone and web frames both satisfy.
 */
import type { ReactNode } from 'react';

export type PhoneFrameProps = { children: ReactNode };
export type PhoneFrameComponent = (props: PhoneFrameProps) => ReactNode;
