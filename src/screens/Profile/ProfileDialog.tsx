/*
 * Draws one dialog whose title, fields and left button follow from the kind, without keeping any
 * input itself. Values and masks come in as props, and edits, eye presses, closing and logging out
 * go back through callbacks. Ok, Cancel, the close mark and the frame's own close request share
 * one callback, so the caller cannot tell confirming from cancelling.
 */
import { TouchableOpacity, View } from 'react-native';

import { Button, DialogFrame, EyeSwitch, Icon, Input, Spacing, Text } from '../../components';
import { SH, Style, useStyles, useTouchTarget } from '../../theme';
import { useAppTranslation, type TranslationKey } from '../../translations';
import { CLOSE_MARK_SIZE, ProfileTabStyles } from './Profile.styles';

/** 0 none, 1 phone number, 2 e-mail address, 3 password, 4 log-out. */
export type DialogKind = 0 | 1 | 2 | 3 | 4;

/**
 * The field names double as keys: the caller writes a change under the name it receives, so one
 * callback is enough for all inputs.
 */
export type ProfileForm = {
  Oldpassword: string;
  Newpassword: string;
  email: string;
  Confirmpassword: string;
  /**
   * The one field that may be absent; the others must be strings, even if empty.
   */
  number?: string;
};

/**
 * Each of these is also a key of ProfileForm, which lets a password row use one name for its text,
 * its mask and both callbacks.
 */
export type PasswordField = 'Oldpassword' | 'Newpassword' | 'Confirmpassword';
/**
 * True means masked, the reverse of the eye switch's checked state: a hidden password has an
 * unchecked eye.
 */
export type Hidden = Record<PasswordField, boolean>;

/**
 * The card shows it with the space, while the phone field's placeholder drops it and reads
 * 9876543210. That replace removes only the first space, so a sample with two would keep one.
 */
export const SAMPLE_NUMBER = '98765 43210';

/**
 * Kind 0 has no title, so it must be ruled out before the lookup; the early return in the
 * component does that. Adding a kind without a title here fails to compile.
 */
const titles: Record<Exclude<DialogKind, 0>, TranslationKey> = {
  1: 'Change_Phone_Number',
  2: 'Change_Email',
  3: 'change_Your_Password',
  4: 'Are_You_Sure',
};

/**
 * The order here is the order on the screen. Each placeholder's text also names the input and its
 * eye for a screen reader, so the three must stay distinct.
 */
const passwordRows: { field: PasswordField; placeholder: TranslationKey }[] = [
  { field: 'Oldpassword', placeholder: 'Old_Password' },
  { field: 'Newpassword', placeholder: 'New_Password' },
  { field: 'Confirmpassword', placeholder: 'Conform_Password' },
];

type ProfileDialogProps = {
  visible: boolean;
  kind: DialogKind;
  form: ProfileForm;
  hidden: Hidden;
  onChange: (field: keyof ProfileForm, text: string) => void;
  onToggleHidden: (field: PasswordField) => void;
  onClose: () => void;
  /**
   * Replaces onClose on the left button of kind 4. The dialog does not close itself first; that is
   * left to the caller.
   */
  onLogout: () => void;
};

/** The profile tab's one dialog; what it shows depends on the entry that opened it. */
export function ProfileDialog({
  visible,
  kind,
  form,
  hidden,
  onChange,
  onToggleHidden,
  onClose,
  onLogout,
}: ProfileDialogProps) {
  const styles = useStyles(ProfileTabStyles);
  const { t } = useAppTranslation();
  // Must stay above the early return: the kind changes from 0 to another while the component is
  // mounted, and hooks have to run in the same order on every render.
  const closeTarget = useTouchTarget();
  // Only the kind is tested here. A dialog closed with its kind still set goes on rendering the
  // frame, which is then told visible is false.
  if (kind === 0) return null;

  // Kind 4 matches none of the three field blocks, so it shows just the title and the buttons.
  return (
    <DialogFrame visible={visible} label={t(titles[kind])} onRequestClose={onClose}>
      <View style={styles.Backdrop}>
        <View style={styles.DialogBox} accessibilityViewIsModal>
          <TouchableOpacity
            style={[styles.CloseMark, closeTarget.style]}
            accessibilityRole="button"
            accessibilityLabel={t('Cancel_Button')}
            onPress={onClose}
          >
            <View style={styles.CloseMarkLook} onLayout={closeTarget.onLayout}>
              <Icon
                family="AntDesign"
                name="close"
                size={CLOSE_MARK_SIZE}
                color={styles.CloseIcon.color}
              />
            </View>
          </TouchableOpacity>
          <Text style={styles.DialogTitle} accessibilityRole="header">
            {t(titles[kind])}
          </Text>

          {kind === 1 ? (
            <>
              <Spacing space={SH(10)} />
              <Input
                value={form.number}
                onChangeText={(text) => onChange('number', text)}
                placeholder={SAMPLE_NUMBER.replace(' ', '')}
                inputType="numeric"
                inputprops={{ accessibilityLabel: t('Phone_Number') }}
              />
              <Spacing space={SH(10)} />
            </>
          ) : null}

          {kind === 2 ? (
            <>
              <Spacing space={SH(10)} />
              <Input
                value={form.email}
                onChangeText={(text) => onChange('email', text)}
                placeholder={t('Exam_Email_Text')}
                inputprops={{ accessibilityLabel: t('Email_Text') }}
              />
              <Spacing space={SH(10)} />
            </>
          ) : null}

          {kind === 3 ? (
            <>
              {passwordRows.map(({ field, placeholder }) => (
                <View key={field} style={[Style.FlexRowPassword, styles.PasswordRow]}>
                  <View style={Style.InputViewWidth}>
                    <Input
                      value={form[field]}
                      onChangeText={(text) => onChange(field, text)}
                      placeholder={t(placeholder)}
                      autoCorrect={false}
                      secureTextEntry={hidden[field]}
                      inputStyle={[Style.InputStyles, styles.FramelessInput]}
                      inputprops={{ accessibilityLabel: t(placeholder) }}
                    />
                  </View>
                  <EyeSwitch
                    label={t(placeholder)}
                    hidden={hidden[field]}
                    onToggle={() => onToggleHidden(field)}
                    color={styles.EyeIcon.color}
                  />
                </View>
              ))}
              <Spacing space={SH(20)} />
            </>
          ) : null}

          <View style={styles.DialogButtons}>
            <View style={styles.DialogButton}>
              {kind === 4 ? (
                <Button
                  title={t('Log_Out')}
                  onPress={onLogout}
                  buttonTextStyle={styles.DialogButtonText}
                />
              ) : (
                <Button
                  title={t('Ok')}
                  onPress={onClose}
                  buttonTextStyle={styles.DialogButtonText}
                />
              )}
            </View>
            <View style={styles.DialogButton}>
              <Button
                title={t('Cancel_Button')}
                onPress={onClose}
                buttonStyle={styles.OutlinedButton}
                buttonTextStyle={styles.OutlinedButtonText}
              />
            </View>
          </View>
        </View>
      </View>
    </DialogFrame>
  );
}
