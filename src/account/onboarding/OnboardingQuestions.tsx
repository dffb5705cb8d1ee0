/*
 * Draws questions as rows of pressable tags in a scrolling list, with a continue button fixed
 * below it. It holds no answers: the caller passes sections with the selected flags already worked
 * out, a press runs the caller's callback, and the new state comes back as new sections. While the
 * caller reports sending, the tags are locked and the button shows its loading state.
 */
import { Pressable, SectionList, StyleSheet, View } from 'react-native';

import { useTranslator } from '../../core-data/translator';
import { LinearGradient } from '../../platform/linearGradient';
import { toggleButton } from '../../ui-kit/accessibility';
import { easedGradient } from '../../ui-kit/buttons/easedGradient';
import { QLButton } from '../../ui-kit/buttons';
import { QLText } from '../../ui-kit/text';
import { QLColors, QLRadius, QLSpacing } from '../../ui-kit/theme';

/**
 * The key serves as React key and as part of the test id, so it must be unique within its row. A
 * tag without onPress is drawn but disabled, and a missing selected counts as false.
 */
export interface OnboardingAnswerTag {
  key: string;
  title: string;
  selected?: boolean;
  onPress?: () => void;
}

/**
 * The items may be empty, as for a country not yet known; the row then shows the more tag alone,
 * if there is one. Leaving out more suits a question whose whole list is already on screen.
 */
interface QuestionRow {
  key: string;
  items: OnboardingAnswerTag[];
  more?: { title: string; onPress?: () => void };
}

/** One question: its title and one row of answer tags (or none). */
export interface OnboardingQuestionSection {
  key: string;
  title: string;
  data: QuestionRow[];
}

/**
 * The two flags are separate: sending locks the tags, but the button's disabled state follows
 * enableContinueButton alone. A caller must therefore pass false there while sending, besides its
 * own check for enough answers.
 */
export interface OnboardingQuestionsProps {
  sections: OnboardingQuestionSection[];
  sending: boolean;
  enableContinueButton: boolean;
  onPressContinue: () => void;
}

interface TagProps {
  tag: OnboardingAnswerTag;
  more?: boolean;
  sending: boolean;
  testID: string;
}

/**
 * One pressable answer, or the tag that opens a picker, which gets a " >" after its title and a
 * transparent border. The styles are listed so that later ones win: more overrides the border
 * colour of the plain tag, and pressed dims whatever came before.
 */
function Tag({ tag, more = false, sending, testID }: TagProps) {
  const selected = !!tag.selected;
  return (
    <Pressable
      onPress={tag.onPress}
      disabled={sending || !tag.onPress}
      {...toggleButton(selected)}
      accessibilityState={{ disabled: sending || !tag.onPress }}
      style={({ pressed }) => [
        styles.tag,
        selected && styles.selected,
        more && styles.more,
        pressed && styles.pressed,
      ]}
      testID={testID}
    >
      <QLText
        typo="B2"
        weight="bold"
        color={selected ? 'dark' : 'light'}
        content={more ? `${tag.title} >` : tag.title}
      />
    </Pressable>
  );
}

/** The questions as tags to choose, with the continue button under them. */
// The list's last rows fade into the background over an eased gradient, without hard bands.
const BOTTOM_FADE = easedGradient(
  QLColors.gradients.backgroundToTransparent.transparent,
  QLColors.gradients.backgroundToTransparent.visible,
);

/**
 * The first draw covers three cells per section, because SectionList counts a header, a footer and
 * each row: five sections of one row make 15. Sections with more rows would go past that number.
 * The fade lies over the list's end and takes no touches, so tags beneath it can still be pressed.
 * The button is outside the list and stays in view while the questions scroll.
 */
export function OnboardingQuestions({
  sections,
  sending,
  enableContinueButton,
  onPressContinue,
}: OnboardingQuestionsProps) {
  // Used for the continue label alone; the section and tag titles arrive already translated.
  const { t } = useTranslator();
  return (
    <View style={styles.frame}>
      <View style={styles.frame}>
        <SectionList
          sections={sections}
          keyExtractor={(row) => row.key}
          // A handful of questions: all drawn at once, none waiting for a scroll.
          initialNumToRender={sections.length * 3}
          alwaysBounceVertical={false}
          stickySectionHeadersEnabled={false}
          contentContainerStyle={styles.list}
          renderSectionHeader={({ section }) => (
            <QLText
              typo="H3"
              style={styles.header}
              content={section.title}
              testID={`onboarding-question-${section.key}`}
            />
          )}
          // Ids repeat across questions (a species and a method may both be 1): test ids name the question.
          renderItem={({ item, section }) => (
            <View style={styles.tags}>
              {item.items.map((tag) => (
                <Tag
                  key={tag.key}
                  tag={tag}
                  sending={sending}
                  testID={`onboarding-tag-${section.key}-${tag.key}`}
                />
              ))}
              {item.more ? (
                <Tag
                  tag={{ key: `${item.key}-more`, title: item.more.title, onPress: item.more.onPress }}
                  more
                  sending={sending}
                  testID={`onboarding-more-${section.key}`}
                />
              ) : null}
            </View>
          )}
        />
        <View style={styles.fade} pointerEvents="none">
          <LinearGradient
            colors={BOTTOM_FADE.colors}
            locations={BOTTOM_FADE.locations}
            style={styles.fill}
            testID="onboarding-questions-fade"
          />
        </View>
      </View>
      <View style={styles.footer}>
        <QLButton
          type="primary"
          isFullWidth
          title={t('onboarding.questions.continue')}
          rightIconFeatherName="arrow-right"
          loading={sending}
          disabled={!enableContinueButton}
          onPress={onPressContinue}
          testID="onboarding-continue"
        />
      </View>
    </View>
  );
}

/**
 * Tags wrap onto further lines, so a question with many answers grows downwards. The list's bottom
 * padding gives the last of them room to scroll up from under the 30-point fade.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  list: {
    paddingHorizontal: QLSpacing.horizontal.standardInset,
    paddingBottom: 4 * QLSpacing.vertical.standardInset,
  },
  header: {
    backgroundColor: QLColors.secondary.background,
    paddingTop: QLSpacing.vertical.sectionSpacing,
    paddingBottom: QLSpacing.vertical.sameContent.normalSpacing,
  },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: QLSpacing.horizontal.sameContent.normalSpacing },
  tag: {
    borderWidth: 1.5,
    borderColor: QLColors.secondary.lightTextOnDarkBackground,
    borderRadius: QLRadius.small,
    paddingHorizontal: QLSpacing.horizontal.sameContent.mediumSpacing,
    paddingVertical: QLSpacing.vertical.sameContent.smallSpacing,
  },
  selected: { backgroundColor: QLColors.white, borderColor: QLColors.white },
  more: { borderColor: QLColors.transparent },
  pressed: { opacity: 0.3 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 30 },
  fill: { flex: 1 },
  footer: {
    paddingHorizontal: QLSpacing.horizontal.standardInset,
    paddingBottom: QLSpacing.vertical.standardInset,
  },
});
