// The student's More tab: the school card as its tools and the student's seven links.
import { useMemo } from 'react';
import { useI18n } from '../../i18n';
import { MoreScreen } from '../../shell/more';
import { SchoolCard } from '../../shell/schoolLockup';
import { STUDENT_MORE_LINKS } from './studentLinks';

export function StudentMoreScreen() {
  const { t } = useI18n();
  const links = useMemo(
    () =>
      STUDENT_MORE_LINKS.map((entry) => ({
        label: t(entry.labelKey),
        href: entry.href,
        icon: entry.icon,
        group: t(entry.groupKey),
      })),
    [t],
  );
  return <MoreScreen links={links} tools={<SchoolCard />} />;
}

export default StudentMoreScreen;
