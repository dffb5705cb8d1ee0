/*
 * Runs the gear page hook in a bare component and lets two loads finish in reverse order, to prove
 * that a late answer for an earlier pick is discarded.
 */
import { act } from '@testing-library/react';
import type { ApiClientType } from '../../core-data/api';
import { renderWithStore } from '../../ui-kit/testing/renderWithStore';
import { ExploreServicesProvider } from '../exploreServices';
import type { GearArticle } from '../gearBlocks/GearDetailHeader';
import { exploreDoubles } from '../testing/renderExplore';
import { useGearPage } from './useGearPage';

const art = (id: number): GearArticle => ({ productArticleId: id, productModelId: 1 });

it('applies only the latest load, so quick picks never show an earlier article', async () => {
  // Holds the resolver of each variants request by article id, so the test decides when and in
  // which order the loads finish.
  const answers = new Map<string, (list: GearArticle[]) => void>();
  const api = {
    getProductModelVariantsByProductArticleId: vi.fn(
      (id: string | number) => new Promise<GearArticle[]>((resolve) => answers.set(String(id), resolve)),
    ),
    getProductOffers: vi.fn(async () => []),
    getProductSpecs: vi.fn(async () => []),
    getProductFishCatch: vi.fn(async () => []),
    getOpinions: vi.fn(async () => Promise.reject(new Error('offline'))),
  };
  const { services } = exploreDoubles(api as unknown as Partial<ApiClientType>);
  // Rewritten on each render of Probe, so the assertions read the hook's latest result.
  let gear!: ReturnType<typeof useGearPage>;
  function Probe() {
    gear = useGearPage(undefined);
    return null;
  }
  renderWithStore(
    <ExploreServicesProvider services={services}>
      <Probe />
    </ExploreServicesProvider>,
  );
  act(() => gear.selectGearArticle(1));
  act(() => gear.selectGearArticle(2));
  await act(async () => answers.get('2')!([art(1), art(2)]));
  // Article 1 is in this answer and would be shown if it were applied; only the load's run number
  // keeps article 2.
  await act(async () => answers.get('1')!([art(1), art(2)]));
  expect(gear.page.article?.productArticleId).toBe(2);
  expect(gear.loading).toBe(false);
  // The reviews read rejects, yet the rest of the load was applied: one failure leaves just its
  // own field empty.
  expect(gear.page.opinions).toBeUndefined();
});
