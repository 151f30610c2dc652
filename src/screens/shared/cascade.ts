import type { Region, School } from '../../api';

/** The linked region, district, school and class choices, and the lists they pick from. */
export interface CascadeState {
  /** Top-level regions; null until they have loaded. */
  regions: Region[] | null;
  districts: Region[];
  schools: School[];
  region: Region | null;
  district: Region | null;
  school: School | null;
  grade: number | null;
}

export const EMPTY_CASCADE: CascadeState = {
  regions: null,
  districts: [],
  schools: [],
  region: null,
  district: null,
  school: null,
  grade: null,
};

/** How one screen's cascade behaves; the presets below are the screens' variants. */
export interface CascadeRules {
  /** Choosing a region forgets the district chosen before. */
  forgetDistrict: boolean;
  /** Choosing a region forgets the school and the class chosen before (they belong to it). */
  forgetSchool: boolean;
  /** A region without districts loads its own schools; false: every region loads its districts. */
  schools: boolean;
  /** The region row names the parent of a district the profile holds as its region. */
  parentName: boolean;
  /** The district row shows the region's own name while no district is chosen. */
  regionWhileNoDistrict: boolean;
  /** Empty school list and missing school answer presses of the later rows with a hint. */
  catchers: boolean;
}

/** Registration: a new region keeps the earlier district, school and class. */
export const REGISTRATION_RULES: CascadeRules = {
  forgetDistrict: false,
  forgetSchool: false,
  schools: true,
  parentName: false,
  regionWhileNoDistrict: false,
  catchers: true,
};

/**
 * Profile settings: the save sends the district and the school, so a new region forgets them
 * and the class; a school of another region would only be refused.
 */
export const SETTINGS_RULES: CascadeRules = {
  forgetDistrict: true,
  forgetSchool: true,
  schools: true,
  parentName: true,
  regionWhileNoDistrict: true,
  catchers: false,
};

/** Tutor search: region and district filters only. */
export const SEARCH_RULES: CascadeRules = {
  forgetDistrict: true,
  forgetSchool: false,
  schools: false,
  parentName: false,
  regionWhileNoDistrict: false,
  catchers: false,
};

/** The list a choice asks the service for next. */
export type CascadeLoad = { list: 'districts' | 'schools'; regionId: number } | null;

/** A region without districts (a city). */
function isLeaf(region: Region | null | undefined): boolean {
  return region?.child_count === 0;
}

/** Choosing region `r`: the new state and the list to load for it. */
export function chooseRegion(
  state: CascadeState,
  r: Region,
  rules: CascadeRules,
): { state: CascadeState; load: CascadeLoad } {
  const next: CascadeState = { ...state, region: r };
  if (rules.forgetDistrict) next.district = null;
  if (rules.forgetSchool) {
    next.school = null;
    next.grade = null;
  }
  if (r.region_id === undefined) return { state: next, load: null };
  if (rules.schools && isLeaf(r)) {
    next.districts = [];
    return { state: next, load: { list: 'schools', regionId: r.region_id } };
  }
  return { state: next, load: { list: 'districts', regionId: r.region_id } };
}

/** Choosing district `d`: its schools load (when the screen has schools). */
export function chooseDistrict(
  state: CascadeState,
  d: Region,
  rules: CascadeRules,
): { state: CascadeState; load: CascadeLoad } {
  const next = { ...state, district: d };
  const load: CascadeLoad =
    rules.schools && d.region_id !== undefined ? { list: 'schools', regionId: d.region_id } : null;
  return { state: next, load };
}

/** A row header: its text, whether that text is the grey placeholder, and the chevron. */
export interface RowHeader {
  text: string | null;
  chevron: boolean;
}

/** The region row: the chosen region (or its parent's name, see the rules), or none. */
export function regionHeader(state: CascadeState, rules: CascadeRules): RowHeader {
  const r = state.region;
  if (!r) return { text: null, chevron: true };
  const name = rules.parentName && r.parent_region_name ? r.parent_region_name : r.region_name;
  return { text: name ?? '', chevron: true };
}

/** The district row: a city shows its own name without chevron. */
export function districtHeader(state: CascadeState, rules: CascadeRules): RowHeader {
  const r = state.region;
  if (r && isLeaf(r)) return { text: r.region_name ?? '', chevron: false };
  if (state.district) return { text: state.district.region_name ?? '', chevron: true };
  if (r && rules.regionWhileNoDistrict) return { text: r.region_name ?? '', chevron: true };
  return { text: null, chevron: true };
}

/** The hint a press of the district row gives while it has no rows; null: none. */
export function districtCatcher(state: CascadeState): 'audNot' | null {
  return isLeaf(state.region) ? null : 'audNot';
}

/**
 * The region id a profile save sends: the district chosen on the screen, else the chosen
 * region (the settings start without a district, so a district is always this visit's choice).
 */
export function savedRegionId(state: CascadeState): number | null {
  return state.district?.region_id ?? state.region?.region_id ?? null;
}

/** Classes 1 to 11. */
export const GRADES: readonly number[] = Array.from({ length: 11 }, (_, i) => i + 1);
