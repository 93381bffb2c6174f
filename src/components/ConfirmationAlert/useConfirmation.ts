import { useCallback, useMemo, useState } from 'react';

export type Confirmation = {
  visible: boolean;
  /** Shows the dialog; a message given here is kept as the press took it, in its language. */
  show: (message?: string) => void;
  hide: () => void;
  /** Spread on `<ConfirmationAlert {...dialog.alertProps} />`: the back request hides it. */
  alertProps: {
    modalVisible: boolean;
    setModalVisible: (visible: boolean) => void;
    message?: string;
  };
};

/** The showing flag of a screen's confirmation dialog; the dialog never hides itself. */
export function useConfirmation(): Confirmation {
  const [visible, setVisible] = useState(false);
  const [message, setMessage] = useState<string | undefined>(undefined);
  const show = useCallback((text?: string) => {
    if (text !== undefined) setMessage(text);
    setVisible(true);
  }, []);
  const hide = useCallback(() => setVisible(false), []);
  const alertProps = useMemo(
    () => ({
      modalVisible: visible,
      setModalVisible: setVisible,
      ...(message === undefined ? {} : { message }),
    }),
    [visible, message],
  );
  return { visible, show, hide, alertProps };
}
