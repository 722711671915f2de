/*
 * Lays out the UI kit on one scrolling page, grouped into titled sections, mostly as literal JSX
 * with one element per variant. The palette, the small button types and the icon glyphs are
 * instead generated from data by mapping over it, so an entry added to that data shows up without
 * further JSX. The page holds no state: apart from one timed press handler and an empty dismiss
 * handler, the controls are drawn without callbacks. Section and Row supply the shared layout, and
 * the glyph sections pair two tables through their common keys.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { HapticButton } from '../../../components/buttons/HapticButton';
import { HeaderEditButtons } from '../../../components/buttons/HeaderEditButtons';
import { LanguageToggle } from '../../../components/buttons/LanguageToggle';
import { RoundButton } from '../../../components/buttons/RoundButton';
import { SettingsButton } from '../../../components/buttons/SettingsButton';
import { TextButton } from '../../../components/buttons/TextButton';
import { Header, HeaderButton } from '../../../components/header';
import {
  CornerIcon,
  DismissIcon,
  DoubleCornerIcon,
  FontAwesome,
  Ionicons,
  KovaneCountIcon,
  KovaneIcon,
  KovaneLoadingIcon,
  MaterialCommunityIcons,
  MaterialIcons,
  MenuIcon,
  MessageIcon,
  ProfilePicture,
  SkippedIcon,
  WaveBackground,
} from '../../../components/icons';
import { MarkdownText } from '../../../components/markdown';
import { Notice } from '../../../components/notice/Notice';
import { CategoryTitle, HeaderTitle, Label, LandingParagraph, Paragraph, Small, Subject, Title } from '../../../components/text';
import { colorPalette, colors, fonts } from '../../../theme';

/**
 * Glyph names to draw, grouped by icon set. Each key does three jobs: it is the section's title,
 * its React key and the index into iconSets, so it must be spelled the same in both tables. Names
 * also serve as React keys within their set and must not repeat there. The const assertion keeps
 * the keys and names as literal types and makes the lists read-only.
 */
const glyphs = {
  MaterialCommunityIcons: [
    'arrow-right-thick', 'arrow-up-thick', 'bomb', 'check-bold', 'close-thick', 'clover', 'content-copy',
    'dots-horizontal', 'email', 'eye', 'eye-off', 'firebase', 'gesture-pinch', 'gesture-tap', 'git',
    'glass-cocktail', 'heart', 'heart-circle', 'help', 'human', 'human-female', 'human-greeting', 'human-male',
    'human-male-height', 'human-male-male', 'human-non-binary', 'human-queue', 'identifier', 'message',
    'plus-thick', 'shield', 'smoking', 'test-tube',
  ],
  MaterialIcons: [
    'bug-report', 'cake', 'child-friendly', 'delete-forever', 'edit', 'error', 'home', 'ios-share',
    'keyboard-arrow-down', 'language', 'location-on', 'lock-outline', 'menu-book', 'new-releases',
    'notifications-off', 'notifications-on', 'refresh', 'school', 'settings', 'update', 'work',
  ],
  FontAwesome: ['angle-right', 'child', 'circle-o', 'female', 'male', 'question', 'thumbs-down', 'thumbs-up'],
  Ionicons: ['arrow-back', 'arrow-forward', 'ios-bookmark', 'ios-exit', 'location-sharp', 'md-close-circle', 'md-play-circle'],
} as const;

/**
 * The component behind each key of glyphs. A set listed in glyphs but absent here would leave Icon
 * undefined, and React throws when asked to render an undefined component, which would take the
 * page down with it.
 */
const iconSets = { MaterialCommunityIcons, MaterialIcons, FontAwesome, Ionicons };

/**
 * A titled band of the page. When dark is left out or false, the conditional style is a falsy
 * value, which React Native skips, so the sand background from the stylesheet stays; when it is
 * true, the gold entry wins because it comes later in the array. Only the background and the title
 * react to dark: children are passed through untouched, so a caller must choose light variants
 * itself, as the dark text section does with inverted.
 */
function Section({ title, children, dark }: { title: string; children: React.ReactNode; dark?: boolean }) {
  return (
    <View style={[styles.section, dark && { backgroundColor: colors.gold_dark }]}>
      <Subject style={dark && { color: '#fff' }}>
        {title}
      </Subject>
      {children}
    </View>
  );
}

/**
 * Lays its children side by side and wraps them when the width runs out. On a screen 360 points
 * wide the section's padding leaves 328: four swatch boxes fit in a line (4 × 72 + 3 × 8 = 312),
 * but only three glyph boxes (3 × 88 + 2 × 8 = 280), as a fourth would need 376.
 */
const Row = ({ children }: { children: React.ReactNode }) => <View style={styles.row}>{children}</View>;

/**
 * A press handler whose promise stays pending for 1.5 seconds and then resolves, so the large
 * button can be watched while a press is still unfinished. It never rejects and changes nothing in
 * the gallery.
 */
const slow = () => new Promise<void>((resolve) => setTimeout(resolve, 1500));

/** Every component of the UI kit in its variants, for looking at in the browser. */
export default function UiGallery() {
  // The header is given a relative position so that it takes up its own room at the top of the
  // scrolled content instead of lying over the first section. Both palettes come from
  // Object.entries, so each value in them has to be usable as a background colour. The Markdown
  // sample is a string expression rather than plain JSX text because JSX folds line breaks into
  // spaces, and the list and the heading exist only through their line breaks.
  return (
    <ScrollView style={{ backgroundColor: colors.secondary }} contentContainerStyle={styles.page} testID="gallery-ui">
      <Header fixed style={{ position: 'relative' }}>
        <HeaderButton white>
          <Ionicons name="arrow-back" size={28} color="#000" />
        </HeaderButton>
        <HeaderTitle center>UI kit</HeaderTitle>
        <SettingsButton />
      </Header>

      <Section title="Palette">
        <Row>
          {Object.entries(colors).map(([name, value]) => (
            <View key={name} style={styles.swatchBox}>
              <View style={[styles.swatch, { backgroundColor: value }]} />
              <Text style={styles.caption}>{name}</Text>
            </View>
          ))}
        </Row>
        <Row>
          {Object.entries(colorPalette).map(([name, value]) => (
            <View key={name} style={styles.swatchBox}>
              <View style={[styles.swatch, { backgroundColor: value }]} />
              <Text style={styles.caption}>{name}</Text>
            </View>
          ))}
        </Row>
      </Section>

      <Section title="Text">
        <Title>Title</Title>
        <Title medium>Title medium</Title>
        <Title mini center>Title mini centred</Title>
        <Paragraph>Paragraph in the medium weight.</Paragraph>
        <Paragraph small>Paragraph small</Paragraph>
        <Paragraph mini>Paragraph mini</Paragraph>
        <CategoryTitle>Category title</CategoryTitle>
        <Subject>Subject</Subject>
        <Label>Label</Label>
        <Label small grey>Label small grey</Label>
        <Label fontFamilyMedium black>Label in medium</Label>
        <Small>Small text</Small>
        <Text style={{ fontFamily: fonts.mediumItalic, fontSize: 16 }}>Medium italic</Text>
      </Section>

      <Section title="Text on dark" dark>
        <LandingParagraph>Landing paragraph</LandingParagraph>
        <LandingParagraph small>Landing paragraph small</LandingParagraph>
        <Title small inverted>Title inverted</Title>
        <Small inverted>Small inverted</Small>
      </Section>

      <Section title="Markdown">
        <MarkdownText small>
          {'Text with **bold** words, *emphasis*, a [link word](terms) and a mail address <help@kovane.test>.\n\n- first item\n- second item\n\n### A heading'}
        </MarkdownText>
      </Section>

      <Section title="Text buttons">
        <Row>
          <TextButton>Default</TextButton>
          <TextButton selected={false}>Unselected</TextButton>
          <TextButton black>Black</TextButton>
          <TextButton secondary>Secondary</TextButton>
          <TextButton gold>Gold</TextButton>
        </Row>
        <Row>
          {(['tertiary', 'value', 'love_languages', 'interest', 'sand', 'white', 'sand_dark', 'crimson'] as const).map((type) => (
            <TextButton key={type} small type={type}>
              {type}
            </TextButton>
          ))}
        </Row>
        <Row>
          <TextButton small type="tertiary" selected={false}>tertiary off</TextButton>
          <TextButton small type="value" selected={false}>value off</TextButton>
          <TextButton mini inverted black>Inverted black</TextButton>
          <TextButton mini border>Border</TextButton>
          <TextButton mini text>Text</TextButton>
        </Row>
        <Row>
          <TextButton large onPress={slow}>Large, slow press</TextButton>
          <TextButton disabled>Disabled</TextButton>
          <TextButton loading>Loading</TextButton>
        </Row>
      </Section>

      <Section title="Other buttons">
        <Row>
          <HapticButton style={styles.haptic}>
            <Label inverted small>Haptic</Label>
          </HapticButton>
          <RoundButton style={{ width: 48, height: 48 }}>
            <MaterialCommunityIcons name="heart" size={24} color={colors.primary} />
          </RoundButton>
          <RoundButton style={{ paddingHorizontal: 16, height: 36 }}>
            <Small>Round</Small>
          </RoundButton>
          <LanguageToggle />
        </Row>
        <Row>
          <HeaderButton>Fill</HeaderButton>
          <HeaderButton white>
            <DismissIcon size={28} />
          </HeaderButton>
          <HeaderButton gold>Gold</HeaderButton>
          <HeaderButton black>Black</HeaderButton>
          <HeaderButton border>Border</HeaderButton>
          <HeaderButton border black>Border</HeaderButton>
          <HeaderButton disabled>Off</HeaderButton>
        </Row>
        <View style={{ paddingHorizontal: 24 }}>
          <HeaderEditButtons label="Edit name" />
        </View>
      </Section>

      {(Object.keys(glyphs) as (keyof typeof glyphs)[]).map((set) => {
        // The lookup yields a union of four component types whose name props accept different
        // strings. Treating it as one of them lets a single element below serve every set; at run
        // time the cast does nothing and the component is still the one looked up.
        const Icon = iconSets[set] as typeof MaterialIcons;
        // For the key Ionicons this gives a section of that title with seven captioned glyphs.
        // Casting each name to never satisfies whatever name type the component declares, which
        // also means the compiler does not check the names: a misspelled one in glyphs shows up
        // only when the page is looked at.
        return (
          <Section key={set} title={set}>
            <Row>
              {glyphs[set].map((name) => (
                <View key={name} style={styles.glyph}>
                  <Icon name={name as never} size={28} color="#000" />
                  <Text style={styles.caption}>{name}</Text>
                </View>
              ))}
            </Row>
          </Section>
        );
      })}

      <Section title="Drawings" dark>
        <Row>
          <KovaneIcon size={64} />
          <KovaneIcon size={64} colors={[colors.primary, colors.gold]} />
          <KovaneCountIcon count={3} />
          <KovaneCountIcon count={12} size={60} />
          <KovaneLoadingIcon size={96} />
          <SkippedIcon size={40} />
          <MenuIcon size={48} inverted />
          <MenuIcon size={48} horizontal={false} />
          <MessageIcon size={32} color="#fff" />
          <CornerIcon size={24} />
          <DoubleCornerIcon size={24} />
          {/* eslint-disable-next-line @typescript-eslint/no-require-imports -- a bundled picture */}
          <ProfilePicture size={90} source={require('../../../../assets/lang_sv.png')} />
        </Row>
        <WaveBackground width={360} waveColor={colors.sand} style={{ backgroundColor: colors.primary }} />
      </Section>

      <Section title="Notice">
        <Notice
          title="Complete your profile"
          description="Profiles with **photos** get more kovanes."
          actions={[{ label: 'Add photos' }, { label: 'Later', type: 'tertiary', selected: false }]}
          progress={0.4}
          label="Takes a minute"
          onPressDismiss={() => undefined}
        />
      </Section>
    </ScrollView>
  );
}

/**
 * Some sizes depend on each other. A swatch is a circle because its radius of 20 is half its
 * 40-point side, and the haptic button has fully round ends because 22 is half of 44; change one
 * and the other must follow. The swatch border #0002 is black at about 13% opacity (0x22 of 0xFF),
 * enough to keep an edge around colours close to the section's background. The row's bottom margin
 * equals its gap, so wrapped lines and separate rows stand equally far apart.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 64 },
  section: { padding: 16, backgroundColor: colors.sand_light, marginBottom: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, marginBottom: 8 },
  swatchBox: { width: 72, alignItems: 'center' },
  swatch: { width: 40, height: 40, borderRadius: 20, borderWidth: 1, borderColor: '#0002' },
  caption: { fontFamily: fonts.medium, fontSize: 10, color: '#434343', textAlign: 'center' },
  glyph: { width: 88, alignItems: 'center', paddingVertical: 4 },
  haptic: { backgroundColor: colors.blue_dark, paddingHorizontal: 24, height: 44, borderRadius: 22 },
});
