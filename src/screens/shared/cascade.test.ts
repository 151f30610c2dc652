import {
  chooseDistrict,
  chooseRegion,
  districtCatcher,
  districtHeader,
  EMPTY_CASCADE,
  regionHeader,
  REGISTRATION_RULES,
  savedRegionId,
  SEARCH_RULES,
  SETTINGS_RULES,
  type CascadeState,
} from './cascade';

const city = { region_id: 1, region_name: 'Астана', child_count: 0, parent_region_name: '' };
const oblast = {
  region_id: 2,
  region_name: 'Алматы облысы',
  child_count: 3,
  parent_region_name: '',
};
const other = {
  region_id: 3,
  region_name: 'Қарағанды облысы',
  child_count: 2,
  parent_region_name: '',
};
const district = {
  region_id: 201,
  region_name: 'Іле ауданы',
  child_count: 0,
  parent_region_name: '',
};
const school = { school_id: 9, school_name: '№ 9 мектеп' };

describe('choosing a region', () => {
  it('a city empties the districts and loads its own schools', () => {
    const start: CascadeState = { ...EMPTY_CASCADE, districts: [district] };
    const step = chooseRegion(start, city, REGISTRATION_RULES);
    expect(step.state.districts).toEqual([]);
    expect(step.load).toEqual({ list: 'schools', regionId: 1 });
    expect(districtHeader(step.state, REGISTRATION_RULES)).toEqual({
      text: 'Астана',
      chevron: false,
    });
    expect(districtCatcher(step.state)).toBeNull();
  });

  it('a region with districts loads them', () => {
    const step = chooseRegion(EMPTY_CASCADE, oblast, REGISTRATION_RULES);
    expect(step.load).toEqual({ list: 'districts', regionId: 2 });
    expect(districtHeader(step.state, REGISTRATION_RULES)).toEqual({ text: null, chevron: true });
    expect(districtCatcher(step.state)).toBe('audNot');
  });

  it('tutor search always loads districts, even of a city', () => {
    expect(chooseRegion(EMPTY_CASCADE, city, SEARCH_RULES).load).toEqual({
      list: 'districts',
      regionId: 1,
    });
  });

  const chosen: CascadeState = {
    ...EMPTY_CASCADE,
    region: oblast,
    districts: [district],
    district,
    schools: [school],
    school,
    grade: 7,
  };

  it('registration keeps the district, school list, school and class', () => {
    const { state } = chooseRegion(chosen, other, REGISTRATION_RULES);
    expect(state).toMatchObject({ region: other, district, schools: [school], school, grade: 7 });
  });

  it('settings forget the district, the school and the class of the old region', () => {
    const { state } = chooseRegion(chosen, other, SETTINGS_RULES);
    expect(state).toMatchObject({ region: other, district: null, school: null, grade: null });
    expect(savedRegionId(state)).toBe(3);
  });

  it('tutor search forgets the district', () => {
    const { state } = chooseRegion(chosen, other, SEARCH_RULES);
    expect(state.district).toBeNull();
    expect(savedRegionId(state)).toBe(3);
  });

  it('settings send the new city, not a district of the old region', () => {
    const { state } = chooseRegion(chosen, city, SETTINGS_RULES);
    expect(savedRegionId(state)).toBe(1);
    expect(districtHeader(state, SETTINGS_RULES)).toEqual({ text: 'Астана', chevron: false });
  });
});

describe('choosing a district', () => {
  it('loads its schools and is what settings save', () => {
    const step = chooseDistrict({ ...EMPTY_CASCADE, region: oblast }, district, SETTINGS_RULES);
    expect(step.load).toEqual({ list: 'schools', regionId: 201 });
    expect(savedRegionId(step.state)).toBe(201);
    expect(districtHeader(step.state, SETTINGS_RULES).text).toBe('Іле ауданы');
  });

  it('loads nothing in tutor search', () => {
    expect(chooseDistrict(EMPTY_CASCADE, district, SEARCH_RULES).load).toBeNull();
  });
});

describe('the rows of a profile whose region is a district', () => {
  const profileRegion = {
    region_id: 201,
    region_name: 'Іле ауданы',
    parent_region_name: 'Алматы облысы',
    child_count: 0,
  };
  const state = { ...EMPTY_CASCADE, region: profileRegion };

  it('names the parent in the region row and the district in the district row', () => {
    expect(regionHeader(state, SETTINGS_RULES).text).toBe('Алматы облысы');
    expect(districtHeader(state, SETTINGS_RULES)).toEqual({ text: 'Іле ауданы', chevron: false });
  });

  it('sends the profile region back when nothing was touched', () => {
    expect(savedRegionId(state)).toBe(201);
  });

  it('a region with districts and none chosen shows its own name in settings only', () => {
    const s = { ...EMPTY_CASCADE, region: oblast };
    expect(districtHeader(s, SETTINGS_RULES).text).toBe('Алматы облысы');
    expect(districtHeader(s, REGISTRATION_RULES).text).toBeNull();
  });

  it('shows placeholders before any choice', () => {
    expect(regionHeader(EMPTY_CASCADE, SETTINGS_RULES).text).toBeNull();
    expect(districtHeader(EMPTY_CASCADE, SETTINGS_RULES).text).toBeNull();
    expect(savedRegionId(EMPTY_CASCADE)).toBeNull();
  });
});
