/*
 * Turns an untyped trivia object into a frozen record and answers questions about its per-country
 * promotions. The constructor passes each field through a reader, so missing values become
 * defaults or undefined. The promotion checks all start from `getPromo`, which makes them agree on
 * the entry that counts for a country, and they take the current time as an argument with the
 * clock as default. `toCacheForm` gives the same fields back as a plain object. Freezing is
 * shallow: nested values stay the delivered objects.
 */
import {
  asWireObject,
  isWireObject,
  orNull,
  readBoolean,
  readList,
  readText,
  readWholeNumber,
} from './wireValues';
import type { WireObject } from './wireValues';

/** One text per language code, as the trivia backend delivers it. */
export type MultilangValue = WireObject;
/** A per-country promotion: at least `country` (lower case), `start` and `end`. */
export type TriviaPromotion = WireObject;

/**
 * JSON leaves out undefined properties, so absent values are null here and each field stays
 * present in the stored text.
 */
export interface TriviaCacheForm {
  id: string | null;
  type: string;
  title: MultilangValue;
  description: MultilangValue;
  image: string | null;
  promos: readonly unknown[];
  end: string | null;
  start: string | null;
  questions: readonly unknown[];
  date: string | null;
  order: number;
  completed: boolean;
  earnedPoints: number;
}

/**
 * Ids may arrive as numbers or text and leave as text: 7 becomes '7'.
 */
function readTriviaId(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return readText(value);
}

/**
 * A time that is missing or unreadable becomes NaN. Comparisons with NaN are false, so a promotion
 * without a readable start never counts as started or running, and nothing throws.
 */
function timeOf(dateTime: unknown): number {
  return typeof dateTime === 'string' ? Date.parse(dateTime) : Number.NaN;
}

/**
 * A trivia contest as the trivia backend describes it. Nested values are kept exactly as delivered;
 * the trivia screens read them with their own helpers.
 */
export class TriviaRecord {
  /** Absent when no such trivia exists. */
  readonly id: string | undefined;
  readonly type: string;
  readonly title: MultilangValue;
  readonly description: MultilangValue;
  readonly image: string | undefined;
  readonly promos: readonly unknown[];
  readonly end: string | undefined;
  readonly start: string | undefined;
  readonly questions: readonly unknown[];
  readonly date: string | undefined;
  readonly order: number;
  readonly completed: boolean;
  readonly earnedPoints: number;

  constructor(input: unknown = {}) {
    const source = asWireObject(input);
    this.id = readTriviaId(source.id);
    this.type = readText(source.type) ?? 'trivia';
    this.title = asWireObject(source.title);
    this.description = asWireObject(source.description);
    this.image = readText(source.image);
    this.promos = readList(source.promos);
    this.end = readText(source.end);
    this.start = readText(source.start);
    this.questions = readList(source.questions);
    this.date = readText(source.date);
    this.order = readWholeNumber(source.order) ?? 0;
    this.completed = readBoolean(source.completed) ?? false;
    this.earnedPoints = readWholeNumber(source.earnedPoints) ?? 0;
    Object.freeze(this);
  }

  /** The promotion for a lower-case country code; with several, the last one listed. */
  getPromo(country: string): TriviaPromotion | undefined {
    let found: TriviaPromotion | undefined;
    for (const promo of this.promos) {
      // Entries may be null, so the object check must come before `country` is read. A match does
      // not end the loop, because a later one has to replace it.
      if (isWireObject(promo) && promo.country === country) found = promo;
    }
    return found;
  }

  isPromoted(country: string): boolean {
    return this.getPromo(country) !== undefined;
  }

  /**
   * Both bounds are exclusive: at the exact millisecond of `start` or `end` the answer is false.
   */
  isPromoRunning(country: string, now: number = Date.now()): boolean {
    const promo = this.getPromo(country);
    return promo !== undefined && now > timeOf(promo.start) && now < timeOf(promo.end);
  }

  /**
   * Stays true after the end, since only `start` is compared.
   */
  hasPromoStarted(country: string, now: number = Date.now()): boolean {
    const promo = this.getPromo(country);
    return promo !== undefined && now > timeOf(promo.start);
  }

  /**
   * False also when the country has no promotion, so a false answer does not mean that one is
   * still to end.
   */
  hasPromoFinished(country: string, now: number = Date.now()): boolean {
    const promo = this.getPromo(country);
    return promo !== undefined && now > timeOf(promo.end);
  }

  /**
   * Lists and language maps are passed by reference, not copied.
   */
  toCacheForm(): TriviaCacheForm {
    return {
      id: orNull(this.id),
      type: this.type,
      title: this.title,
      description: this.description,
      image: orNull(this.image),
      promos: this.promos,
      end: orNull(this.end),
      start: orNull(this.start),
      questions: this.questions,
      date: orNull(this.date),
      order: this.order,
      completed: this.completed,
      earnedPoints: this.earnedPoints,
    };
  }
}
