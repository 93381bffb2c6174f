/*
 * Draws a list of questions whose answers unfold one at a time. The screen alone knows which
 * question is open: a row is told whether it is unfolded, and on a press hands its record's id
 * back up, so opening one row folds the other. Styles and the translate function are also read in
 * the screen and passed down, which leaves the rows with no state of their own beyond their touch
 * target.
 */
import { useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { Icon, Input, Spacing, Text } from '../../components';
import { Faqdataset, type FaqRecord } from '../../data';
import { SH, Style, useStyles, useTouchTarget } from '../../theme';
import { HelpScreenStyles, type HelpScreenStyleTable } from '../../theme/styles';
import { useAppTranslation, type TranslateFn } from '../../translations';

type QuestionProps = {
  record: FaqRecord;
  expanded: boolean;
  /**
   * Takes the id as an argument, so one function serves all the rows.
   */
  onToggle: (id: number) => void;
  styles: HelpScreenStyleTable;
  t: TranslateFn;
};

// The arrow lies inside the question's one touch target, so a press on it toggles once.
function Question({ record, expanded, onToggle, styles, t }: QuestionProps) {
  // Translated once, since the same words are the visible text and the button's accessible name.
  const question = t(record.smalltext);
  // a one-line question is still a whole finger's target
  const target = useTouchTarget();
  // The answer lies outside the touchable, so a press on it does not fold the row. The layout is
  // measured on the inner row while the target's style goes on the touchable around it.
  return (
    <View style={styles.FaqCard}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={question}
        accessibilityState={{ expanded }}
        // the browser build reads only the aria- form
        aria-expanded={expanded}
        onPress={() => onToggle(record.id)}
        style={target.style}
      >
        <View style={styles.FaqQuestionRow} onLayout={target.onLayout}>
          <Text style={styles.FaqQuestion}>{question}</Text>
          <View
            testID={`faq-arrow-${record.id}`}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          >
            <Icon
              family="AntDesign"
              name={expanded ? 'up' : 'down'}
              size={21}
              color={styles.FaqArrow.color}
            />
          </View>
        </View>
      </TouchableOpacity>
      {expanded ? <Text style={styles.FaqAnswer}>{t(record.paymentparegraph)}</Text> : null}
    </View>
  );
}

export function FAQScreen() {
  const styles = useStyles(HelpScreenStyles);
  const { t } = useAppTranslation();
  const [search, setSearch] = useState('');
  // Null means that all answers are folded, as on first show. Holding one id instead of a flag per
  // record is what keeps two answers from being open together, provided the ids are unique.
  const [open, setOpen] = useState<number | null>(null);
  // With 3 open, a press on 3 gives null and a press on 5 gives 5. The updater form works from the
  // latest value, so two quick presses on one row open and close it even without a redraw between
  // them.
  const onToggle = (id: number) => setOpen((current) => (current === id ? null : id));

  return (
    <View style={styles.MinViewBgColor}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[Style.ScrollViewStyles, styles.FaqScroll]}
      >
        <Spacing space={SH(20)} />
        {/* Its text filters nothing. */}
        <View style={styles.FaqSearchBar}>
          <Icon family="AntDesign" name="search" size={20} color={styles.FaqSearchIcon.color} />
          <View style={styles.FaqSearchField}>
            <Input
              placeholder={t('Search_Text')}
              value={search}
              onChangeText={setSearch}
              inputStyle={styles.FaqSearchInput}
            />
          </View>
        </View>
        <Spacing space={SH(20)} />
        <View style={styles.FaqList}>
          {Faqdataset.map((record) => (
            <Question
              key={record.id}
              record={record}
              expanded={open === record.id}
              onToggle={onToggle}
              styles={styles}
              t={t}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}
