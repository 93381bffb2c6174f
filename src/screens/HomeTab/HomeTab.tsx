import { useState } from 'react';
import { Pressable, ScrollView, TouchableOpacity, View } from 'react-native';

import {
  Icon,
  Lottie,
  Picture,
  Search,
  keyActivation,
  Text,
  usePreloadedMap,
} from '../../components';
import {
  HiNewsViewdata,
  MessageBox,
  OurService,
  type CategoryChip,
  type NewsCard,
  type ServiceCard,
} from '../../data';
import { images } from '../../image';
import { RouteName, useAppNavigation } from '../../navigation';
import { Style, useStyles, useTouchTarget } from '../../theme';
import { HomeTabStyles, type HomeTabStyleTable } from '../../theme/styles';
import { useAppTranslation, type TranslationKey } from '../../translations';

/** A chip is highlighted when it is the selected category; exactly one is at any time. */
export const isChipHighlighted = (chip: CategoryChip, selected: TranslationKey) =>
  chip.text === selected;

// The items are handed their texts and actions: the screen reads the language and the navigation
// once for all of them, since a new home area draws every item at once.

type ChipProps = {
  chip: CategoryChip;
  label: string;
  highlighted: boolean;
  styles: HomeTabStyleTable;
  onSelect: () => void;
  onOpen: () => void;
};

// The body and the label are siblings, not nested, so each is a control of its own for screen
// readers and the keyboard: the body opens the catalogue, the label only selects. The state is
// given in both forms; the browser reads only the aria one. The links are pressables, whose key
// handler the browser build's touchables would replace with their own.
function Chip({ chip, label, highlighted, styles, onSelect, onOpen }: ChipProps) {
  const labelTarget = useTouchTarget();
  return (
    <View style={[styles.Chip, highlighted && styles.ChipSelected]}>
      <Pressable
        style={styles.ChipBody}
        accessibilityRole="link"
        accessibilityLabel={label}
        accessibilityState={{ selected: highlighted }}
        aria-current={highlighted}
        onPress={onOpen}
        {...keyActivation(onOpen, ['Enter'])}
      />
      <View style={[styles.ChipBadge, styles.Passive]}>
        <Icon
          family={chip.iconname.family}
          name={chip.iconname.name}
          size={20}
          color={styles.ChipIcon.color}
        />
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ selected: highlighted }}
        aria-current={highlighted}
        onPress={onSelect}
        style={labelTarget.style}
      >
        <Text
          style={[styles.ChipLabel, highlighted && styles.ChipLabelSelected]}
          onLayout={labelTarget.onLayout}
        >
          {label}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

type ServiceTileProps = {
  item: ServiceCard;
  name: string;
  styles: HomeTabStyleTable;
  onPress: () => void;
};

function ServiceTile({ item, name, styles, onPress }: ServiceTileProps) {
  return (
    <TouchableOpacity
      style={styles.ServiceCard}
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
    >
      <Text style={styles.ServiceName}>{name}</Text>
      <Lottie source={images[item.Acimage]} Lottiewidthstyle={styles.ServiceAnimation} />
    </TouchableOpacity>
  );
}

/** The two-column grid of service cards; the catalogue shows the same cards. */
export function ServiceGrid({
  data,
  styles,
}: {
  data: readonly ServiceCard[];
  styles: HomeTabStyleTable;
}) {
  const { t } = useAppTranslation();
  const { navigate } = useAppNavigation();
  const openDetails = () => navigate(RouteName.ORDER_DETAILS);
  return (
    <View style={styles.Grid}>
      {data.map((item) => (
        <ServiceTile
          key={item.id}
          item={item}
          name={t(item.text)}
          styles={styles}
          onPress={openDetails}
        />
      ))}
    </View>
  );
}

type NewsProps = {
  item: NewsCard;
  title: string;
  paragraph: string;
  styles: HomeTabStyleTable;
};

function News({ item, title, paragraph, styles }: NewsProps) {
  // A news card only answers a press visibly; it is read as text, not offered as a control.
  return (
    <TouchableOpacity style={styles.NewsCard} accessibilityRole="text" focusable={false}>
      <View style={styles.NewsPictureBox}>
        <Picture source={images[item.Acimage]} style={styles.NewsPicture} resizeMode="cover" />
      </View>
      <View style={styles.NewsTextBox}>
        <Text style={styles.NewsTitle}>{title}</Text>
        <Text style={styles.NewsParagraph}>{paragraph}</Text>
      </View>
    </TouchableOpacity>
  );
}

export function HomeTab() {
  const styles = useStyles(HomeTabStyles);
  const { t } = useAppTranslation();
  const { navigate } = useAppNavigation();
  const [selected, setSelected] = useState<TranslationKey>('Clean_Text');
  const openCatalogue = () => navigate(RouteName.OUR_SERVICE);
  const viewAllTarget = useTouchTarget();
  // The side menu and the order history open the tracking map from here.
  usePreloadedMap();

  return (
    <ScrollView style={styles.WhiteScreen} contentContainerStyle={Style.ScrollViewTestHeight}>
      <Search />
      {/* Short strips are drawn whole: a virtualised list costs more to build than it saves. */}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.ChipList}
        contentContainerStyle={styles.ChipListContent}
      >
        {MessageBox.map((item) => (
          <Chip
            key={item.id}
            chip={item}
            label={t(item.text)}
            highlighted={isChipHighlighted(item, selected)}
            styles={styles}
            onSelect={() => setSelected(item.text)}
            onOpen={() => {
              setSelected(item.text);
              openCatalogue();
            }}
          />
        ))}
      </ScrollView>
      <View style={[styles.HeadingRow, styles.OurServiceRow]}>
        <Text style={[styles.Heading, styles.HeadingInRow]} accessibilityRole="header">
          {t('Our_Service')}
        </Text>
        <Pressable
          accessibilityRole="link"
          onPress={openCatalogue}
          {...keyActivation(openCatalogue, ['Enter'])}
          style={({ pressed }) => [viewAllTarget.style, pressed && styles.Pressed]}
        >
          <Text style={styles.ViewAllText} onLayout={viewAllTarget.onLayout}>
            {t('View_All')}
          </Text>
        </Pressable>
      </View>
      <ServiceGrid data={OurService} styles={styles} />
      <Text style={[styles.Heading, styles.NewsHeading]} accessibilityRole="header">
        {t('HI_News')}
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.NewsList}
        contentContainerStyle={styles.NewsListContent}
      >
        {HiNewsViewdata.map((item) => (
          <News
            key={item.id}
            item={item}
            title={t(item.text)}
            paragraph={t(item.newsparegraph)}
            styles={styles}
          />
        ))}
      </ScrollView>
    </ScrollView>
  );
}
