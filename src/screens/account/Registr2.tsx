import { useEffect } from 'react';

import { getChildRegions, getRegions, getSchools, register } from '../../api';
import { t } from '../../i18n';
import type { DrawerRouteProps } from '../../navigation/types';
import { completeSignIn } from '../../session';
import { openDrawer } from '../../ui/openDrawer';
import { colorApp } from '../../ui/theme';
import { REGISTRATION_RULES } from '../shared/cascade';
import { RegionCascade } from '../shared/RegionCascade';
import { useRegionCascade, type CascadeRequests } from '../shared/useRegionCascade';
import { HeaderLogo } from '../../ui/icons/brand/HeaderLogo';

import { LIGHT_BLUE, MenuHeader, Page, WideButton } from './parts';
import { clearDraft, readDraft } from './registrationDraft';
import { useSignInRequest } from './useSignInRequest';

const REQUESTS: CascadeRequests = {
  regions: getRegions,
  districts: getChildRegions,
  schools: getSchools,
};

/** Registration, step 2: region, district, school and class, then the account is made. */
export default function Registr2({ navigation, route }: DrawerRouteProps<'Registr2'>) {
  const cascade = useRegionCascade(REGISTRATION_RULES, REQUESTS);
  const { loadRegions } = cascade;
  const stud = route.params?.stud ?? readDraft()?.stud ?? false;
  const { busy, send: sendRequest } = useSignInRequest();

  useEffect(() => {
    void loadRegions();
  }, [loadRegions]);

  // The button keeps its look while busy, but a second account request is never sent.
  const send = () =>
    sendRequest(
      () => {
        const draft = readDraft();
        if (!draft) {
          // opened again from an address after the first step's values were gone
          navigation.navigate('Registr');
          return null;
        }
        const { state } = cascade;
        return register({
          phone: draft.phone,
          email: draft.email,
          first_name: draft.name,
          last_name: draft.sourname,
          password: draft.pwd,
          confirm_password: draft.pwd2,
          region_id: state.region?.region_id,
          school_id: state.school?.school_id,
          grade: state.grade ?? '',
          is_schoolchild: stud ? 0 : 1,
        });
      },
      (record) => {
        clearDraft();
        completeSignIn(record, { reduced: true });
      },
    );

  return (
    <Page
      header={
        <MenuHeader
          onMenu={() => openDrawer(navigation)}
          title={t('posl')}
          right_icon={<HeaderLogo />}
          rightLabel={t('regis')}
        />
      }
    >
      <RegionCascade model={cascade} schools={!stud} />
      <WideButton
        testID="register-button"
        title={t('regs')}
        color={colorApp.green}
        busy={busy}
        pressableWhileBusy
        onPress={() => void send()}
      />
      <WideButton
        title={t('naz')}
        color={LIGHT_BLUE}
        textColor={colorApp.blue}
        onPress={() => navigation.navigate('Registr')}
      />
    </Page>
  );
}
