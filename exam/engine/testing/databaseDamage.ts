// Damage to a draft in the phone's database while the app is not running, as the exam property
// draws it, and what of the waiting part of the draft each loses, for the device to name.
import { SQL } from '../draftSql';
import type { Damage, LostToDamage } from './closeRun';
import type { TestDatabase } from './sqlJsDatabase';

/** Damages the rows of the attempt's draft and notes in `told` what that loses. */
export function damageDatabaseDraft(
  database: TestDatabase,
  attemptId: string,
  damage: Damage,
  told: LostToDamage,
): void {
  const db = database.raw;
  const run = (sql: string) => db.run(sql, [attemptId]);
  const one = (sql: string): unknown => {
    const statement = db.prepare(sql);
    statement.bind([attemptId]);
    const value = statement.step() ? (statement.get()[0] ?? null) : null;
    statement.free();
    return value;
  };
  told.damaged = true;
  const marks = one('SELECT marks FROM exam_draft WHERE attempt_id = ?');
  const first = one('SELECT MIN(item_index) FROM exam_draft_answer WHERE attempt_id = ?');
  const firstAnswer = first === null ? null : Number(first);
  const marksWaited = marks !== null && marks !== '[]';
  const baseRowGone = () =>
    run(
      'DELETE FROM exam_draft_base WHERE attempt_id = ?1 AND item_index = ' +
        '(SELECT MIN(item_index) FROM exam_draft_base WHERE attempt_id = ?1)',
    );
  switch (damage) {
    case 'header_gone':
      if (marksWaited) told.marks = true;
      told.marksUnread = true;
      run(SQL.deleteHeader);
      break;
    case 'versions_gone':
      run(SQL.deleteVersions);
      break;
    case 'versions_not_json':
      run("UPDATE exam_draft_versions SET version_ids = '[\"qv' WHERE attempt_id = ?");
      break;
    case 'answer_not_json':
    case 'answer_not_text':
      if (firstAnswer === null) break;
      told.answers.add(firstAnswer);
      db.run('UPDATE exam_draft_answer SET answer = ? WHERE attempt_id = ? AND item_index = ?', [
        damage === 'answer_not_text' ? new Uint8Array([0x7b]) : '{"kind":"te',
        attemptId,
        firstAnswer,
      ]);
      break;
    case 'answer_row_gone':
      // Under no header (marks gone with it) the row would leave no trace: not drawn.
      if (firstAnswer === null || marks === null) break;
      told.answers.add(firstAnswer);
      db.run(SQL.deleteAnswer, [attemptId, firstAnswer]);
      break;
    case 'marks_not_json':
    case 'marks_not_text':
      if (marksWaited) told.marks = true;
      told.marksUnread = true;
      run(
        damage === 'marks_not_text'
          ? "UPDATE exam_draft SET marks = X'00' WHERE attempt_id = ?"
          : 'UPDATE exam_draft SET marks = \'[{"itemIndex"\' WHERE attempt_id = ?',
      );
      break;
    case 'unresolved_not_json':
      run("UPDATE exam_draft SET unresolved = '{\"answer' WHERE attempt_id = ?");
      break;
    case 'unresolved_not_text':
      run("UPDATE exam_draft SET unresolved = X'00' WHERE attempt_id = ?");
      break;
    case 'base_not_json':
      run("UPDATE exam_draft SET base_marked = '[4,' WHERE attempt_id = ?");
      run("UPDATE exam_draft_base SET answer = '{\"kind' WHERE attempt_id = ?");
      break;
    case 'base_row_gone':
      baseRowGone();
      break;
    case 'school_id_not_text':
      run("UPDATE exam_draft SET school_id = X'00' WHERE attempt_id = ?");
      break;
    case 'writer_epoch_not_number':
      run("UPDATE exam_draft SET writer_epoch = 'x' WHERE attempt_id = ?");
      break;
    case 'answer_items_not_json':
      run("UPDATE exam_draft SET answer_items = '[0,' WHERE attempt_id = ?");
      break;
    case 'answer_items_not_text':
      run("UPDATE exam_draft SET answer_items = X'00' WHERE attempt_id = ?");
      // A row gone beside a list that does not read is named as what names no question.
      if (firstAnswer === null || marks === null) break;
      told.lostUnnamed([firstAnswer], false);
      db.run(SQL.deleteAnswer, [attemptId, firstAnswer]);
      break;
    case 'base_items_not_json':
      run("UPDATE exam_draft SET base_items = '{' WHERE attempt_id = ?");
      break;
    case 'base_items_not_text':
      run("UPDATE exam_draft SET base_items = X'00' WHERE attempt_id = ?");
      baseRowGone();
      break;
    case 'set_aside_row_gone':
      // The header keeps a copy of the naming: nothing the device named is lost.
      run(SQL.deleteSetAside);
      break;
    case 'set_aside_not_text':
      // The row keeps the naming; the header's copy that is no text names something more.
      run("UPDATE exam_draft SET set_aside = X'00' WHERE attempt_id = ?");
      break;
    case 'record_not_json':
      // Rows have no whole text to lose.
      break;
  }
}
