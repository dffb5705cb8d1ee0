/*
 * Renders the species overview on a real route with a prepared store and checks what appears for
 * full, partial and absent data. The helpers build gear groups and catches of a chosen size, and
 * `openOverview` places them in the store under species 4, the id that the route path carries.
 * Tests then read the sections by test id, follow the see-all buttons through the focused
 * navigation chain, and inspect the mail call on the returned doubles.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { focusedChain } from '../../app-shell/navigation/testing/TestNavigationTree';
import type { RootState } from '../../core-data/store/types';
import type { BestGearGroup, SpeciesDetailsData } from '../../core-data/types';
import { exploreDoubles, renderOnExploreRoute } from '../testing/renderExplore';
import { SpeciesDetailsOverviewScreen } from './SpeciesDetailsOverviewScreen';

const PIKE = { id: 4, name: 'Northern pike', sciGenus: 'Esox', sciSpecies: 'lucius', medias: [] };
/**
 * Group 1 with four items holds articles 100 to 103, named "Lure 1.0" to "Lure 1.3", so a name
 * pattern tells which group a row came from.
 */
const gearGroup = (order: number, count: number): BestGearGroup => ({
  category: { id: order, name: `Category ${order}`, order },
  gear: Array.from({ length: count }, (_, i) => ({
    productArticleId: order * 100 + i,
    productName: `Lure ${order}.${i}`,
  })),
});
/**
 * Dates run backwards from 20 May 2025 UTC, one day per item (month 4 is May), so the list is
 * newest first.
 */
const catches = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: `c${i}`,
    date: new Date(Date.UTC(2025, 4, 20 - i)).toISOString(),
    medias: [],
  }));

/**
 * Passing an empty `fishes` leaves the species out of the reference list while its details stay
 * stored, which separates the two sources the screen reads.
 */
function openOverview(details: SpeciesDetailsData | undefined, fishes: object[] = [PIKE]) {
  const doubles = exploreDoubles();
  const state = {
    fishes: { fishesById: Object.fromEntries(fishes.map((fish) => [(fish as { id: number }).id, fish])) },
    speciesDetails: { bySpeciesId: details ? { 4: details } : {} },
  } as unknown as Partial<RootState>;
  renderOnExploreRoute(<SpeciesDetailsOverviewScreen />, {
    path: 'species/4/species/4/overview',
    routeName: 'Species Details Overview Screen',
    services: doubles.services,
    state,
  });
  return doubles;
}

/**
 * Gives the test ids in document order. Sections without a title render no header, so the species
 * head and the text do not appear here.
 */
const sections = () =>
  screen.queryAllByTestId(/^species-section-/).map((node) => node.getAttribute('data-testid'));

describe('the species overview', () => {
  it('lists the species, three of its most used gear and its recent catches', () => {
    openOverview({
      edito: '<p>The <b>water wolf</b>.</p>',
      catches: catches(3),
      bestGear: [gearGroup(1, 4), gearGroup(2, 2)],
    } as unknown as SpeciesDetailsData);
    // `textContent` joins the two texts without a separator, hence no blank between name and
    // scientific name.
    expect(screen.getByTestId('species-overview').textContent).toBe('Northern pikeEsox lucius');
    expect(sections()).toEqual(['species-section-bestGearExtract', 'species-section-speciesCatches']);
    expect(screen.getByTestId('species-section-bestGearExtract').textContent).toBe(
      'TOP CATEGORY 1 USED BY ANGLERS',
    );
    // The group has four lures; the fourth, "Lure 1.3", is cut.
    expect(screen.getAllByText(/^Lure 1\./)).toHaveLength(3);
    expect(screen.queryByText(/^Lure 2\./)).toBeNull();
    expect(screen.getByTestId('catches-list-species_4_overview_catches')).toBeTruthy();
  });

  it('ends with the species text and the card asking for more', async () => {
    openOverview({ edito: '<p>The <b>water wolf</b>.</p>' } as unknown as SpeciesDetailsData);
    expect(await screen.findByText('water wolf')).toBeTruthy();
    expect(screen.getByTestId('species-enrich-card')).toBeTruthy();
  });

  it('leaves out the gear whose first group has none, the catches when none is stored, and a blank text', () => {
    // The second group has three items but does not stand in for the empty first one.
    openOverview({
      edito: '   ',
      catches: [],
      bestGear: [gearGroup(1, 0), gearGroup(2, 3)],
    } as unknown as SpeciesDetailsData);
    expect(screen.getByTestId('species-overview')).toBeTruthy();
    expect(sections()).toEqual([]);
    expect(screen.queryAllByTestId('species-see-all')).toEqual([]);
    expect(screen.getByTestId('species-enrich-card')).toBeTruthy();
  });

  it('is empty for a species the reference list does not hold', () => {
    openOverview({ edito: '<p>x</p>' } as unknown as SpeciesDetailsData, []);
    expect(screen.queryByTestId('species-overview')).toBeNull();
    expect(screen.queryByTestId('species-enrich-card')).toBeNull();
  });

  it('switches to the top gear and catches tabs from their see-all buttons', async () => {
    openOverview({ catches: catches(2), bestGear: [gearGroup(1, 1)] } as unknown as SpeciesDetailsData);
    // Both buttons share one test id and are told apart by order: gear comes before catches.
    const [allGear, allCatches] = screen.getAllByTestId('species-see-all');
    fireEvent.click(allGear);
    await waitFor(() => expect(focusedChain().at(-1)).toBe('Species Details TopGear Screen'));
    // Clicks the node found before the first switch, so the overview must still be mounted behind
    // the other tab.
    act(() => void fireEvent.click(allCatches));
    await waitFor(() => expect(focusedChain().at(-1)).toBe('Species Details Catches Screen'));
  });

  it('writes to the editors about the species from the card', async () => {
    const { openMail } = openOverview({} as SpeciesDetailsData);
    fireEvent.click(screen.getByText('Contribute'));
    await waitFor(() => expect(openMail).toHaveBeenCalledTimes(1));
    // Leaves the address open but requires the blank in the name to be encoded as %20.
    expect(openMail.mock.calls[0][0]).toMatch(/^mailto:[^?]*\?subject=.*Northern%20pike/);
  });
});
