/*
 * Offers a text field that looks up places as the user types and lists the matches to tap. Each
 * change goes through a debounced `run`, which asks the given `search`, filters the answer by
 * relevance and fills the list. A chosen place is handed to the parent through `onChoose`, and
 * errors go to `onFailure`. A counter of queries ties each answer to its question, so late answers
 * cannot replace newer ones.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import type { TranslateFunction } from '../../core-data/translator';
import { StandardIcon } from '../icons';
import { QLText } from '../text';
import { QLColors, QLRadius, QLSpacing } from '../theme';
import { debounce } from './debounce';
import type { GeocodingFeature } from './placeServices';
import { Spinner } from '../widgets/Spinner';

/**
 * Counted from typing: a run of quick key presses should lead to one query rather than one for
 * each letter.
 */
export const PLACE_QUERY_DELAY_MS = 500;
/**
 * Exclusive limit: a match of exactly 0.3 is dropped, one of 0.31 is listed.
 */
const MIN_RELEVANCE = 0.3;

interface PlaceSearchProps {
  t: TranslateFunction;
  /** The places for a text; rejects on failure. */
  search(text: string): Promise<GeocodingFeature[]>;
  onChoose(feature: GeocodingFeature): void;
  onFailure(error: unknown): void;
}

/** The search box at the top of the map and the places found. */
export function PlaceSearch({ t, search, onChoose, onFailure }: PlaceSearchProps) {
  const [text, setText] = useState('');
  const [results, setResults] = useState<GeocodingFeature[]>([]);
  const [pending, setPending] = useState(false);
  // A search that failed says so (the map service may be unreachable or not set up), not a silent list.
  const [failed, setFailed] = useState(false);
  // The debounced function is made once and keeps the first render's `run`; through this ref it
  // still reaches the callbacks of the latest render.
  const latest = useRef({ search, onFailure });
  useEffect(() => {
    latest.current = { search, onFailure };
  });
  // Only the answer to the latest query is listed, whatever order they come back in.
  const asked = useRef(0);

  // Kept in a ref so that all key presses share one debouncer; a new one on each render would not
  // cancel the earlier wait.
  const query = useRef<ReturnType<typeof debounce<[string]>> | null>(null);
  // Reads the ref inside the cleanup, since the debouncer does not exist yet when the effect runs.
  useEffect(() => () => query.current?.cancel(), []);

  async function run(value: string) {
    // The number is taken before the length check, so shortening the text also makes a request
    // still under way outdated. If query 1 answers after query 2 began, its ticket 1 differs from
    // the counter's 2 and its answer is dropped.
    const ticket = ++asked.current;
    // "Lac" sends nothing, "Lacs" does.
    if (value.length <= 3) {
      setPending(false);
      return;
    }
    try {
      const features = await latest.current.search(value);
      if (ticket !== asked.current) return;
      setFailed(false);
      setResults(features.filter((feature) => feature.relevance > MIN_RELEVANCE));
    } catch (error) {
      // Reported even when the query is outdated, whereas the message on screen appears only for
      // the latest one.
      latest.current.onFailure(error);
      if (ticket !== asked.current) return;
      setFailed(true);
      // Old matches are removed so that they do not stand under the failure message as if they
      // answered the text.
      setResults([]);
    } finally {
      // An outdated query must not stop the spinner, because a newer one is still being waited
      // for.
      if (ticket === asked.current) setPending(false);
    }
  }

  const onChangeText = (value: string) => {
    setText(value);
    // Shown from the key press on, so the spinner covers the debounce delay as well as the
    // request.
    setPending(true);
    // Made at the first key: `run` reads what changes through refs.
    query.current ??= debounce(run, PLACE_QUERY_DELAY_MS);
    query.current(value);
  };

  const choose = (feature: GeocodingFeature) => {
    Keyboard.dismiss();
    onChoose(feature);
    // Closes the list; the field keeps the typed text.
    setResults([]);
  };

  return (
    <View style={styles.box} testID="place-search">
      <View style={styles.field}>
        <StandardIcon featherIconName="search" color={QLColors.secondary.inactiveTabbarIcons} fontSize={18} />
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={onChangeText}
          placeholder={t('fishCatches.create.selectLocation.placeAutocomplete.placeholder')}
          placeholderTextColor={QLColors.secondary.inactiveTabbarIcons}
          autoCorrect={false}
          autoCapitalize="none"
          autoComplete="off"
          returnKeyType="search"
          testID="place-search-input"
        />
        {pending && <Spinner color={QLColors.white} testID="place-search-spinner" />}
      </View>
      {failed ? (
        <View>
          <View style={styles.divider} />
          <QLText
            typo="B2"
            color="medium"
            style={styles.result}
            content={t('loginSignup.form.errors.unknown')}
            testID="place-search-failed"
          />
        </View>
      ) : null}
      {results.map((feature) => (
        <View key={feature.id}>
          <View style={styles.divider} />
          <TouchableOpacity
            onPress={() => choose(feature)}
            accessibilityRole="button"
            style={styles.result}
            testID={`place-result-${feature.id}`}
          >
            <QLText content={feature.place_name} numberOfLines={2} />
          </TouchableOpacity>
        </View>
      ))}
    </View>
  );
}

/**
 * The box floats over the map, held at the top and both sides, and grows downwards as matches are
 * added.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: QLSpacing.vertical.standardInset,
    left: QLSpacing.horizontal.standardInset,
    right: QLSpacing.horizontal.standardInset,
    backgroundColor: QLColors.secondary.background,
    borderRadius: QLRadius.medium,
    paddingHorizontal: QLSpacing.horizontal.sameContent.largeSpacing,
  },
  field: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  input: {
    flex: 1,
    color: QLColors.white,
    fontSize: 16,
    paddingVertical: QLSpacing.vertical.sameContent.normalSpacing,
    marginHorizontal: QLSpacing.horizontal.sameContent.normalSpacing,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: QLColors.secondary.lighterStrongGrey },
  result: { paddingVertical: QLSpacing.vertical.sameContent.largeSpacing },
});
