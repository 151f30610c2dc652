import { useState } from 'react';

import { t } from '../../i18n';
import type { DrawerRouteProps } from '../../navigation/types';
import { showAlert } from '../../ui/alert';

import { keepDraft } from './registrationDraft';
import { maskPhone, registrationProblem } from './rules';

/** State and handlers of registration's first step. */
export function useRegistr(navigation: DrawerRouteProps<'Registr'>['navigation']) {
  const [name, setName] = useState('');
  const [sourname, setSourname] = useState('');
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  const [pwd, setPwd] = useState('');
  const [pwd2, setPwd2] = useState('');
  const [stud, setStud] = useState(false);

  const next = () => {
    const texts = { name, sourname, email, phone, pwd, pwd2 };
    const problem = registrationProblem(texts);
    if (problem) {
      showAlert(t('nazar'), t(problem));
      return;
    }
    keepDraft({ ...texts, stud });
    navigation.navigate('Registr2', { stud });
  };

  return {
    name,
    setName,
    sourname,
    setSourname,
    email,
    setEmail,
    phone,
    setPhone: (typed: string) => setPhone(maskPhone(typed)),
    pwd,
    setPwd,
    pwd2,
    setPwd2,
    stud,
    setStud,
    next,
  };
}
