import type { FriendRankingLine, RankingCriteria, UnitSystem } from '../../core-data/types';
import { getSizeInUnitSystem, getWeightInUnitSystem } from '../../core-data/units';
import { criterionSpec } from '../filters/filterModel';

export interface RankedLine extends FriendRankingLine {
  /** The criterion's figure, 0 when missing. */
  score: number;
  /** Shown in the score column; empty on a line that ties with the one before. */
  scoreDisplay: string;
  /** Dense, from 1. */
  rank: number;
  sameRankAsPreviousLine: boolean;
}

export interface FriendsRanking {
  /** Lines scoring above 0, highest first. */
  ranked: RankedLine[];
  /** Lines scoring 0. */
  nonRanked: RankedLine[];
}

const figureOf = (line: FriendRankingLine, field: string): number => {
  const value = line[field];
  return typeof value === 'number' && !Number.isNaN(value) ? value : 0;
};

/**
 * Orders the lines by the criterion's figure, highest first, in place (ties
 * keep the order they had, so after a change of criterion they stay ordered
 * by the one before), and gives equal figures one dense rank.
 */
export function computeFriendsRanking(
  lines: FriendRankingLine[],
  criterion: RankingCriteria | undefined,
  massUnit: UnitSystem,
  distanceUnit: UnitSystem,
): FriendsRanking {
  const { field, kind } = criterionSpec(criterion);
  const scoreText = (score: number): string => {
    if (kind === 'weight') return getWeightInUnitSystem(score, massUnit, { withUnits: true }) ?? '';
    if (kind === 'size') return getSizeInUnitSystem(score, distanceUnit, { withUnits: true }) ?? '';
    return String(score);
  };

  // Array.prototype.sort is stable, which keeps tied lines in their order.
  lines.sort((a, b) => figureOf(b, field) - figureOf(a, field));
  let previous = 0;
  let rank = 0;
  const all = lines.map((line): RankedLine => {
    const score = figureOf(line, field);
    if (score !== previous) {
      previous = score;
      rank += 1;
      return { ...line, score, scoreDisplay: scoreText(score), rank, sameRankAsPreviousLine: false };
    }
    return { ...line, score, scoreDisplay: '', rank, sameRankAsPreviousLine: true };
  });
  return {
    ranked: all.filter((line) => line.score > 0),
    nonRanked: all.filter((line) => line.score === 0),
  };
}
