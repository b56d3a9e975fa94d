// Reading a stored game back. Every member of the stored form is required with its type, except
// the answer time; anything else makes the restore fail with a GameRestoreError that says where,
// so the caller can keep the text aside and start a new game instead.
import { Choice } from './choice';
import { Game, type GameStorage } from './game';
import { DEFAULT_ICONS, type GameIcons } from './game_icons';
import { Level } from './level';
import { Question } from './question';
import type { Random } from './shuffle';

/**
 * The kind of failure for code to branch on, while the message says where it happened.
 */
export type RestoreFault = 'not-json' | 'bad-shape' | 'answered-and-locked' | 'empty-level';

export class GameRestoreError extends Error {
  override readonly name = 'GameRestoreError';
  constructor(
    readonly fault: RestoreFault,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}

type Json = Record<string, unknown>;

/**
 * typeof also gives 'object' for null and for arrays, so both are ruled out by hand; a stored "[]"
 * is refused here.
 */
const isObject = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Reads one required member and narrows it to the guard's type. A missing key reads as undefined,
 * which none of the guards passed in accepts, so absence and a wrong type end in the same error.
 */
function member<T>(object: Json, name: string, where: string, is: (v: unknown) => v is T, kind: string): T {
  const value = object[name];
  if (!is(value)) throw new GameRestoreError('bad-shape', `${where}: "${name}" must be ${kind}`);
  return value;
}

const isBool = (v: unknown): v is boolean => typeof v === 'boolean';
const isText = (v: unknown): v is string => typeof v === 'string';
/**
 * Number.isInteger converts nothing: "31" as text, 2.5 and Infinity all fail, while 0 passes.
 */
const isCount = (v: unknown): v is number => Number.isInteger(v) && (v as number) >= 0;
const isList = (v: unknown): v is unknown[] => Array.isArray(v);

function objectAt(value: unknown, where: string): Json {
  if (!isObject(value)) throw new GameRestoreError('bad-shape', `${where} must be an object`);
  return value;
}

function choiceFrom(value: unknown, where: string): Choice {
  const json = objectAt(value, where);
  return new Choice(
    member(json, 'choice', where, isText, 'text'),
    member(json, 'isAnswer', where, isBool, 'a boolean'),
    member(json, 'isChosen', where, isBool, 'a boolean'),
  );
}

/**
 * The place text grows on the way down, from "level 2" to "level 2, question 1" to "level 2,
 * question 1, choice 1", so an error names the exact spot without any lookup.
 */
function questionFrom(value: unknown, where: string, random: Random | undefined): Question {
  const json = objectAt(value, where);
  const seconds = json.durationToAnswered;
  // Checked apart from the other members because it alone may be absent. The stored form holds
  // floored seconds, so 31 is accepted and 31.7 is refused.
  if (seconds !== undefined && seconds !== null && !isCount(seconds)) {
    throw new GameRestoreError('bad-shape', `${where}: "durationToAnswered" must be whole seconds or null`);
  }
  // Built before the try: a bad-shape error thrown while reading a member must leave as it is, not
  // be caught below and relabelled as answered-and-locked.
  const init = {
    question: member(json, 'question', where, isText, 'text'),
    coinsToOpen: member(json, 'coinsToOpen', where, isCount, 'a whole number'),
    choices: member(json, 'choices', where, isList, 'a list').map((c, i) =>
      choiceFrom(c, `${where}, choice ${i + 1}`),
    ),
    isAnswered: member(json, 'isAnswered', where, isBool, 'a boolean'),
    durationToAnswered: seconds ?? null,
    isLocked: member(json, 'isLocked', where, isBool, 'a boolean'),
    random,
  };
  // The rule against answered and locked lives in the Question constructor; its plain error is
  // wrapped so that callers meet one error class, with the original kept as the cause.
  try {
    return new Question(init);
  } catch (error) {
    throw new GameRestoreError('answered-and-locked', `${where}: ${(error as Error).message}`, {
      cause: error,
    });
  }
}

function levelFrom(value: unknown, where: string, random: Random | undefined): Level {
  const json = objectAt(value, where);
  const questions = member(json, 'questions', where, isList, 'a list').map((q, i) =>
    questionFrom(q, `${where}, question ${i + 1}`, random),
  );
  // Must come before the Level constructor, which throws a plain Error on an empty list that would
  // not be a GameRestoreError.
  if (questions.length === 0) throw new GameRestoreError('empty-level', `${where} has no questions`);
  // The constructor opens the first question whatever its stored lock says; the other locks come
  // back as stored.
  return new Level({
    isOpen: member(json, 'isOpen', where, isBool, 'a boolean'),
    starsToOpen: member(json, 'starsToOpen', where, isCount, 'a whole number'),
    coinsToOpen: member(json, 'coinsToOpen', where, isCount, 'a whole number'),
    questions,
  });
}

/**
 * Checks each stored path, including those under keys the app doesn't know, and keeps them.
 * Spreading the defaults first fixes the order of the known keys and lets a stored path win over
 * the app's own.
 */
function iconsFrom(json: Json): GameIcons {
  const icons = member(json, 'icons', 'the game', isObject, 'an object');
  const copy: GameIcons = {};
  for (const [key, path] of Object.entries(icons)) {
    if (!isText(path)) throw new GameRestoreError('bad-shape', `the game: icon "${key}" must be text`);
    copy[key] = path;
  }
  // A game stored without one of the pictures would fail to draw its marks: the app's own fills in.
  return { ...DEFAULT_ICONS, ...copy };
}

/** Builds the game from its stored text; the choices of every question come in a new order. */
export function restoreGame(text: string, options: { storage?: GameStorage; random?: Random } = {}): Game {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    throw new GameRestoreError('not-json', 'the stored game is not JSON', { cause: error });
  }
  // Valid JSON can still be null, a number or a list, so the top level is checked like any nested
  // object.
  const json = objectAt(parsed, 'the game');
  const coins = member(json, 'coins', 'the game', isCount, 'a whole number');
  const icons = iconsFrom(json);
  const levels = member(json, 'levels', 'the game', isList, 'a list').map((l, i) =>
    levelFrom(l, `level ${i + 1}`, options.random),
  );
  // Building the game attaches the levels but saves nothing, so the stored text stays untouched
  // until the first change.
  return new Game(levels, { coins, icons, storage: options.storage });
}
