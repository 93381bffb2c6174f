import { StyleSheet } from 'react-native';

import { useAppTranslation } from '../../translations';
import { ConfirmationAlert } from './ConfirmationAlert';
import type { Confirmation } from './useConfirmation';

export type SuccessDialogProps = {
  /** The screen's dialog, shown with the message its press took. */
  dialog: Confirmation;
  /** After Ok has hidden the dialog. */
  onDone: () => void;
};

/** A success message with the check ring and a single Ok, which hides it and then moves on. */
export function SuccessDialog({ dialog, onDone }: SuccessDialogProps) {
  const { t } = useAppTranslation();
  return (
    <ConfirmationAlert
      {...dialog.alertProps}
      iconVisible
      buttonText={t('Ok')}
      onPress={() => {
        dialog.hide();
        onDone();
      }}
      buttonminview={styles.singleButtonRow}
    />
  );
}

const styles = StyleSheet.create({ singleButtonRow: { justifyContent: 'center' } });
