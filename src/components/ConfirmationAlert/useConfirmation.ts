import { useCallback, useMemo, useState } from 'react';

export type Confirmation = {
  visible: boolean;
  show: () => void;
  hide: () => void;
  /** Spread on `<ConfirmationAlert {...dialog.alertProps} />`: the back request hides it. */
  alertProps: { modalVisible: boolean; setModalVisible: (visible: boolean) => void };
};

/** The showing flag of a screen's confirmation dialog; the dialog never hides itself. */
export function useConfirmation(): Confirmation {
  const [visible, setVisible] = useState(false);
  const show = useCallback(() => setVisible(true), []);
  const hide = useCallback(() => setVisible(false), []);
  const alertProps = useMemo(
    () => ({ modalVisible: visible, setModalVisible: setVisible }),
    [visible],
  );
  return { visible, show, hide, alertProps };
}
