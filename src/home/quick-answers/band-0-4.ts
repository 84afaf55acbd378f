/*
 * Answers for the youngest band, which has no food advice of its own: one milk paragraph serves
 * topics 0 to 3 and one "not yet" paragraph serves the foods, each under its topic's heading.
 */
import { topicAnswer, type BandAnswers } from './entries';
import { DEVELOPMENT_0_4 } from './development';
import { MILK_ONLY_0_4, NO_FOOD_YET_0_4, VITAMIN_D } from './shared-paragraphs';

/**
 * `satisfies` checks the topics against `BandAnswers` while keeping the exact type. Later bands
 * reuse entry 21 from here.
 */
export const BAND_0_4 = {
  0: topicAnswer(0, MILK_ONLY_0_4),
  1: topicAnswer(1, MILK_ONLY_0_4),
  2: topicAnswer(2, MILK_ONLY_0_4),
  3: topicAnswer(3, MILK_ONLY_0_4),
  4: topicAnswer(4, NO_FOOD_YET_0_4),
  5: topicAnswer(5, NO_FOOD_YET_0_4),
  6: topicAnswer(6, NO_FOOD_YET_0_4),
  7: topicAnswer(7, NO_FOOD_YET_0_4),
  9: topicAnswer(9, NO_FOOD_YET_0_4),
  10: topicAnswer(10, NO_FOOD_YET_0_4),
  11: topicAnswer(11, NO_FOOD_YET_0_4),
  12: topicAnswer(12, NO_FOOD_YET_0_4),
  13: topicAnswer(13, NO_FOOD_YET_0_4),
  14: topicAnswer(14, NO_FOOD_YET_0_4),
  15: topicAnswer(15, NO_FOOD_YET_0_4),
  16: topicAnswer(16, NO_FOOD_YET_0_4),
  17: topicAnswer(17, NO_FOOD_YET_0_4),
  18: topicAnswer(18, NO_FOOD_YET_0_4),
  19: topicAnswer(19, NO_FOOD_YET_0_4),
  20: topicAnswer(20, NO_FOOD_YET_0_4),
  21: topicAnswer(21, VITAMIN_D),
  23: DEVELOPMENT_0_4,
} satisfies BandAnswers;
