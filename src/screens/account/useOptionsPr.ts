import { useCallback, useEffect, useRef, useState } from 'react';

import {
  fileNameOf,
  getChildRegionsForSettings,
  getProfileWithToken,
  getRegionsForSettings,
  getSchools,
  saveProfile,
  uploadAvatar,
} from '../../api';
import { t } from '../../i18n';
import { currentUser } from '../../session';
import { showAlert } from '../../ui/alert';
import { pickPhoto } from '../../ui/pickPhoto';
import { showToast } from '../../ui/toast';
import { savedRegionId, SETTINGS_RULES } from '../shared/cascade';
import { useRegionCascade, type CascadeRequests } from '../shared/useRegionCascade';

import { avatarFits, maskPhone, profileIsComplete } from './rules';

const REQUESTS: CascadeRequests = {
  regions: getRegionsForSettings,
  districts: getChildRegionsForSettings,
  schools: getSchools,
};

/** `offline`: the profile got no answer; the screen offers a retry. */
export type SettingsPhase = 'loading' | 'form' | 'offline';

/** State and handlers of the profile settings. */
export function useOptionsPr(navigation: { goBack(): void }) {
  const cascade = useRegionCascade(SETTINGS_RULES, REQUESTS);
  const { start, loadRegions } = cascade;
  const token = currentUser()?.token ?? '';
  const [phase, setPhase] = useState<SettingsPhase>('loading');
  const [first, setFirst] = useState('');
  const [last, setLast] = useState('');
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  const [stud, setStud] = useState(false);
  const [avatar, setAvatar] = useState('');
  const [uploading, setUploading] = useState(false);
  const [uploaded, setUploaded] = useState(false);
  const [saving, setSaving] = useState(false);
  const savingRef = useRef(false);

  const fill = useCallback(
    (res: Awaited<ReturnType<typeof getProfileWithToken>>) => {
      if (!res.ok) {
        setPhase('offline');
        return;
      }
      // a refused profile keeps the loading animation; the header's back control leaves
      const p = res.env.status ? res.env.data : undefined;
      if (!p) return;
      setFirst(p.first_name ?? '');
      setLast(p.last_name ?? '');
      setEmail(p.email ?? '');
      setPhone(p.phone ?? '');
      setStud(p.is_schoolchild !== 1);
      setAvatar(p.avatar ?? '');
      start({ region: p.region ?? null, school: p.school ?? null, grade: p.grade ?? null });
      setPhase('form');
    },
    [start],
  );

  // The profile and the regions load together, once per opening.
  useEffect(() => {
    void getProfileWithToken(token).then(fill);
    void loadRegions();
  }, [token, fill, loadRegions]);

  const retry = useCallback(() => {
    setPhase('loading');
    void getProfileWithToken(token).then(fill);
  }, [token, fill]);

  const changeAvatar = useCallback(async () => {
    if (uploading) return;
    const pick = await pickPhoto();
    if (pick.kind !== 'photo') return;
    const { photo } = pick;
    if (!avatarFits(photo.size)) {
      showAlert(t('nazar'), t('mb'));
      return;
    }
    setUploading(true);
    const res = await uploadAvatar({
      uri: photo.uri,
      type: photo.type,
      name: fileNameOf(photo.uri),
      file: photo.file,
    });
    setUploading(false);
    if (!res.ok) showToast(t('inet'));
    else if (!res.env.status) {
      // The service says why (too large, not a picture); the avatar stays as it was.
      if (res.env.error !== '') showToast(res.env.error);
    } else if (typeof res.env.image_url === 'string') {
      setAvatar(res.env.image_url);
      setUploaded(true);
    }
  }, [uploading]);

  const save = useCallback(async () => {
    if (savingRef.current) return;
    if (!profileIsComplete({ first, last, email, phone })) {
      showToast(t('osh'));
      return;
    }
    const { state } = cascade;
    savingRef.current = true;
    setSaving(true);
    const res = await saveProfile(token, {
      first_name: first,
      last_name: last,
      phone,
      email,
      is_schoolchild: stud ? 0 : 1,
      grade: state.grade,
      school_id: state.school?.school_id,
      region_id: savedRegionId(state),
    });
    savingRef.current = false;
    setSaving(false);
    if (!res.ok) {
      showToast(t('inet'));
      return;
    }
    showToast(res.env.message ?? res.env.error ?? '');
    // a refused save stays with the edits, so nothing typed is lost
    if (res.env.status) navigation.goBack();
  }, [cascade, first, last, email, phone, stud, token, navigation]);

  return {
    phase,
    retry,
    cascade,
    first,
    setFirst,
    last,
    setLast,
    email,
    setEmail,
    phone,
    setPhone: (typed: string) => setPhone(maskPhone(typed)),
    stud,
    setStud,
    avatar,
    uploading,
    uploaded,
    changeAvatar,
    saving,
    save,
  };
}
