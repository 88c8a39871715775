/*
 * Answers questions about ingredients from memory: the dictionary that label names are matched
 * against, and by id the record, the leaf score or whether the ingredient exists. Each exported
 * function goes through load, so the first call on a database handle pays for the query and the
 * build, and later calls on that handle share the result.
 */
import type Database from 'better-sqlite3';
import { leafScore, type RiskValues } from '../seed/leafScore';
import { componentGroups, type ComponentGroups, type IngredientRow } from './componentList';
import { buildDictionary, type Dictionary } from './labelMatcher';

type Row = IngredientRow & { alternative_name: string };

export type ComponentRecord = { id: number; name: string } & ComponentGroups;

type Loaded = { dictionary: Dictionary; rows: Map<number, Row> };

/** The ingredient table does not change while the service runs; built once per database. */
const loaded = new WeakMap<Database.Database, Loaded>();

function load(db: Database.Database): Loaded {
  let l = loaded.get(db);
  if (!l) {
    const rows = db
      .prepare(
        `SELECT id, inci, alternative_name, cancer, allergies, reproductivity, comedogenic_factor, irritation_factor,
                not_safe_for_pregnancy, banned_in_eu, no_information FROM ingredients ORDER BY id`,
      )
      .all() as Row[];
    // Both halves come from the same rows, so each id given to the dictionary also has its row
    // here.
    l = {
      dictionary: buildDictionary(rows.map((r) => ({ id: r.id, inci: r.inci, alternativeName: r.alternative_name }))),
      rows: new Map(rows.map((r) => [r.id, r])),
    };
    loaded.set(db, l);
  }
  return l;
}

export function labelDictionary(db: Database.Database): Dictionary {
  return load(db).dictionary;
}

/** The ingredient as products carry it in `compoent_list`; undefined for an unknown id. */
export function componentRecord(db: Database.Database, id: number): ComponentRecord | undefined {
  // The record is built anew on each call, so a caller that changes it leaves the cached row
  // alone.
  const r = load(db).rows.get(id);
  return r ? { id: r.id, name: r.inci, ...componentGroups(r) } : undefined;
}

/**
 * Copies the stored levels even when no_information is set, where componentGroups would give empty
 * groups.
 */
function risks(r: Row): RiskValues {
  return {
    cancer: r.cancer,
    allergies: r.allergies,
    reproductivity: r.reproductivity,
    comedogenicFactor: r.comedogenic_factor,
    irritationFactor: r.irritation_factor,
    notSafeForPregnancy: r.not_safe_for_pregnancy === 1,
    bannedInEU: r.banned_in_eu === 1,
  };
}

/** The leaves the catalogue would give a product with these ingredients (ids in label order). */
export function leavesOf(db: Database.Database, ids: readonly number[]): number {
  // Unknown ids are dropped and the rest keep their order and repeats: with 999 unknown, [1, 999,
  // 2] scores as [1, 2].
  const rows = load(db).rows;
  return leafScore(
    ids
      .map((id) => rows.get(id))
      .filter((r): r is Row => r !== undefined)
      .map(risks),
  );
}

export function knownIngredient(db: Database.Database, id: number): boolean {
  return load(db).rows.has(id);
}
