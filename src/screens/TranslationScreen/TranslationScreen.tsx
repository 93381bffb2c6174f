import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { Button, Container, DropDown, Lottie, Spacing, Text } from '../../components';
import { images } from '../../image';
import { RouteName, useAppNavigation } from '../../navigation';
import { SH } from '../../theme';
import { LanguageStyles } from './TranslationScreen.styles';
import {
  changeLanguage,
  preloadLanguages,
  useAppTranslation,
  type LanguageCode,
} from '../../translations';

type LanguageItem = { label: string; value: LanguageCode };

/** Each language is named in English, whatever the language in force. */
export const languageItems: readonly LanguageItem[] = [
  { label: 'English', value: 'en' },
  { label: 'Arabic', value: 'ara' },
  { label: 'Spanish', value: 'Spa' },
  { label: 'French', value: 'Fr' },
];
// one list for every draw, so the drop-down keeps its labels between them
const listItems = [...languageItems];

const LIST_MAX_HEIGHT = 250;

// The parts with text follow the language on their own; the screen around them, with its
// animation and the boxes that place those parts, is not drawn again by a language change.

function Prompt() {
  const { t } = useAppTranslation();
  return <Text style={LanguageStyles.SelectLanguageText}>{t('Select_Language')}</Text>;
}

function LanguageList() {
  const { t } = useAppTranslation();
  const [selected, setSelected] = useState<LanguageCode>('en');
  const choose = useCallback((item: LanguageItem) => {
    changeLanguage(item.value).catch((error: unknown) => console.debug(error));
    setSelected(item.value);
  }, []);
  return (
    <DropDown
      data={listItems}
      labelField="label"
      valueField="value"
      value={selected}
      onChange={choose}
      maxHeight={LIST_MAX_HEIGHT}
      dropdownStyle={LanguageStyles.DropDownFrame}
      placeholder={t('Select_Language')}
    />
  );
}

function ConfirmButton() {
  const { t } = useAppTranslation();
  const { navigate } = useAppNavigation();
  return (
    <Button
      title={t('Confirm_Text')}
      buttonStyle={LanguageStyles.ButtonRounded}
      onPress={() => navigate(RouteName.LOGIN_SCREEN)}
    />
  );
}

export function TranslationScreen() {
  // The tables load while the list is still closed, so the first choice is as quick as the next.
  useEffect(preloadLanguages, []);
  return (
    <Container>
      <View style={LanguageStyles.MinViewStyle}>
        <Lottie source={images.Languageanimation} />
        <Spacing space={SH(50)} />
        <Prompt />
        {/* The shared list reports no opening, so the box keeps its closed width. */}
        <View style={LanguageStyles.DropDownBox}>
          <LanguageList />
        </View>
        <Spacing space={SH(20)} />
        <View style={LanguageStyles.ButtonBox}>
          <ConfirmButton />
        </View>
      </View>
    </Container>
  );
}
