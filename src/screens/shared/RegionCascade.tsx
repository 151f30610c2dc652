import { t, withNumber } from '../../i18n';
import { PickerSection } from '../../ui/PickerSection';
import { showToast } from '../../ui/toast';

import { districtCatcher, districtHeader, GRADES, regionHeader } from './cascade';
import type { RegionCascadeModel } from './useRegionCascade';

export interface RegionCascadeProps {
  model: RegionCascadeModel;
  /** Show the school and class pickers (pupils only). */
  schools: boolean;
  tone?: 'light' | 'dark';
}

/** The linked region, district, school and class pickers. */
export function RegionCascade({ model, schools, tone }: RegionCascadeProps) {
  const { state, rules } = model;
  const region = regionHeader(state, rules);
  const district = districtHeader(state, rules);
  const hint = (key: 'audNot' | 'cityNot' | 'schoolNot' | null) =>
    key ? () => showToast(t(key)) : () => {};
  const districtHint = districtCatcher(state);
  return (
    <>
      <PickerSection
        testID="picker-region"
        tone={tone}
        value={region.text}
        placeholder={t('aud')}
        rows={(state.regions ?? []).map((r, i) => ({
          key: String(r.region_id ?? `i${i}`),
          label: r.region_name ?? '',
          selected: r.region_id === state.region?.region_id,
        }))}
        onChoose={(i) => state.regions?.[i] && model.pickRegion(state.regions[i])}
      />
      <PickerSection
        testID="picker-district"
        tone={tone}
        value={district.text}
        placeholder={t('city')}
        chevron={district.chevron}
        rows={state.districts.map((d, i) => ({
          key: String(d.region_id ?? `i${i}`),
          label: d.region_name ?? '',
          selected: d.region_id === state.district?.region_id,
        }))}
        onChoose={(i) => state.districts[i] && model.pickDistrict(state.districts[i])}
        catcher={state.districts.length === 0 ? hint(districtHint) : null}
      />
      {schools ? (
        <>
          <PickerSection
            testID="picker-school"
            tone={tone}
            value={state.school ? (state.school.school_name ?? '') : null}
            placeholder={t('sch')}
            rows={state.schools.map((s, i) => ({
              key: String(s.school_id ?? `i${i}`),
              label: s.school_name ?? '',
              selected: s.school_id === state.school?.school_id,
            }))}
            onChoose={(i) => state.schools[i] && model.pickSchool(state.schools[i])}
            catcher={rules.catchers && state.schools.length === 0 ? hint('cityNot') : null}
          />
          <PickerSection
            testID="picker-grade"
            tone={tone}
            value={state.grade ? withNumber(state.grade, 'synn') : null}
            placeholder={t('syn')}
            rows={GRADES.map((g) => ({
              key: String(g),
              label: withNumber(g, 'synn'),
              selected: g === state.grade,
            }))}
            onChoose={(i) => model.pickGrade(GRADES[i])}
            catcher={rules.catchers && !state.school ? hint('schoolNot') : null}
          />
        </>
      ) : null}
    </>
  );
}
