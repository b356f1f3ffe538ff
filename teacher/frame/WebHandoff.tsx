// The list row that hands a task over to the staff web console of the member's school.
import { useI18n } from '../../i18n';
import { openStaffConsole } from '../../shell';
import { useMember } from '../../shell/session';
import { ListGroup, ListRow } from '../../ui';

export interface WebHandoffProps {
  /** The console tab to open: "assignments", "practicals", "papers", "questions". */
  tab: string;
  /** Message key of the line under the title. */
  meta: string;
  /** Message key of the title. */
  title?: string;
  testID?: string;
}

export function WebHandoff({
  tab,
  meta,
  title = 'mobile.teacher.web.open',
  testID = `web-${tab}`,
}: WebHandoffProps) {
  const { t, locale } = useI18n();
  const { schoolId } = useMember();
  return (
    <ListGroup>
      <ListRow
        testID={testID}
        icon="monitor"
        title={t(title)}
        meta={t(meta)}
        last
        onPress={() => openStaffConsole(schoolId, tab, locale)}
      />
    </ListGroup>
  );
}
