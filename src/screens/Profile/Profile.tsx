/*
 * Shows the account cards and links and owns the state behind the single dialog: which kind it is,
 * what was typed and which passwords are masked. A pencil or the log-out link sets the kind and
 * shows the dialog, which draws from its props and reports back through callbacks. Closing only
 * hides it, so the next opening finds the text and the eyes as they were left.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';

import { Icon, Spacing, useConfirmation, Text } from '../../components';
import { images } from '../../image';
import { RouteName, useAppNavigation } from '../../navigation';
import { SH, useStyles, useTouchTarget } from '../../theme';
import { useAppTranslation, type TranslationKey } from '../../translations';
import { SettingStyle } from '../SettingsScreen/SettingsScreen.styles';
import { ProfileTabStyles } from './Profile.styles';
import {
  ProfileDialog,
  SAMPLE_NUMBER,
  type DialogKind,
  type Hidden,
  type ProfileForm,
} from './ProfileDialog';

/**
 * The optional number is left out, so the phone input gets undefined until the first change adds
 * the key.
 */
const emptyForm: ProfileForm = { Oldpassword: '', Newpassword: '', email: '', Confirmpassword: '' };
const allHidden: Hidden = { Oldpassword: true, Newpassword: true, Confirmpassword: true };

/**
 * Kind 4 is left out because logging out is a link, not a card. The kind also serves as the React
 * key, so no two cards may share one.
 */
type Card = { kind: 1 | 2 | 3; label: TranslationKey; pencil: TranslationKey; value: () => string };

/** A card's pencil: drawn as it is, pressed over a whole finger's target. */
function Pencil({ label, onPress }: { label: string; onPress: () => void }) {
  const styles = useStyles(ProfileTabStyles);
  // The inner view is what gets measured, while the resulting style goes on the touchable around
  // it, so the pencil's own look stays as it is.
  const target = useTouchTarget();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={target.style}
    >
      <View style={styles.PencilTouch} onLayout={target.onLayout}>
        <Icon family="EvilIcons" name="pencil" size={30} color={styles.Pencil.color} />
      </View>
    </TouchableOpacity>
  );
}

/** The Profile tab: fixed account details whose dialogs take input but keep nothing. */
export function Profile() {
  const styles = useStyles(ProfileTabStyles);
  const links = useStyles(SettingStyle);
  const { t } = useAppTranslation();
  const { navigate, onFocus } = useAppNavigation();
  const dialog = useConfirmation();
  // Taken out so the effect can depend on hide alone; with the whole dialog object as a dependency
  // it would subscribe anew whenever that object is replaced.
  const { hide, show } = dialog;
  const [kind, setKind] = useState<DialogKind>(0);
  const [form, setForm] = useState<ProfileForm>(emptyForm);
  const [hidden, setHidden] = useState<Hidden>(allHidden);

  // Coming back to the tab never finds a dialog open; what was typed stays.
  useEffect(
    () =>
      onFocus(() => {
        // Kind 0 makes ProfileDialog render nothing, whereas a plain close leaves the kind alone:
        // after open(2) and Cancel it is still 2.
        hide();
        setKind(0);
      }),
    [onFocus, hide],
  );

  const open = (next: DialogKind) => {
    setKind(next);
    show();
  };

  // Built in the component because the e-mail value needs t.
  const cards: Card[] = [
    { kind: 1, label: 'Phone_Number', pencil: 'Change_Phone_Number', value: () => SAMPLE_NUMBER },
    { kind: 2, label: 'Email_Text', pencil: 'Change_Email', value: () => t('Testemail') },
    { kind: 3, label: 'Password_Text', pencil: 'change_Your_Password', value: () => '******' },
  ];

  // Called as a function, not used as a component: a component defined in here would be a new type
  // on each render, and React would remount its row.
  const link = (label: TranslationKey, onPress: () => void) => (
    <TouchableOpacity
      style={[links.Row, styles.LinkRow]}
      accessibilityRole="button"
      accessibilityLabel={t(label)}
      onPress={onPress}
    >
      <Text style={[links.SectionTitle, links.RowText]}>{t(label)}</Text>
      <Icon family="AntDesign" name="arrow-right" size={27} color={styles.LinkArrow.color} />
    </TouchableOpacity>
  );

  // The dialog's callbacks update from the current state, so changes made before the next render
  // add up: two quick presses on an eye go true, false, true.
  return (
    <ScrollView style={styles.MinView} contentContainerStyle={styles.Content}>
      <Image source={images.User_image_one_profile} style={styles.Picture} />
      <Text style={styles.Name}>{t('Brisa_Tolland')}</Text>
      <Text style={styles.Heading} accessibilityRole="header">
        {t('Edit_Profile')}
      </Text>
      {cards.map((card) => (
        <View key={card.kind} style={styles.Card}>
          <View style={styles.CardText}>
            <Text style={styles.CardLabel}>{t(card.label)}</Text>
            <Text style={styles.CardValue}>{card.value()}</Text>
          </View>
          <Pencil label={t(card.pencil)} onPress={() => open(card.kind)} />
        </View>
      ))}
      <Spacing space={SH(20)} />
      {link('Log_Out', () => open(4))}
      {link('Setting_Text', () => navigate(RouteName.SETTING_SCREEN))}

      <ProfileDialog
        visible={dialog.visible}
        kind={kind}
        form={form}
        hidden={hidden}
        onChange={(field, text) => setForm((current) => ({ ...current, [field]: text }))}
        onToggleHidden={(field) =>
          setHidden((current) => ({ ...current, [field]: !current[field] }))
        }
        onClose={hide}
        // the home area, this tab included, closes with the dialog still up
        onLogout={() => navigate(RouteName.LOGIN_SCREEN)}
      />
    </ScrollView>
  );
}
