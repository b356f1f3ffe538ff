/*
 * Drives the privacy screen through its route against the demo services, from typed form to listed
 * request to shared export. Tests put requests into the demo state before or after the screen
 * loads, which decides whether a block comes from the list, from the request just sent or from a
 * server refusal. Calls that must stay pending are replaced by promises the test settles itself.
 * The last test mounts the export action alone, to change its request during a share.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { useState } from 'react';
import { Pressable } from 'react-native';
import type { DataRequest, DataExport } from '../../api';
import { errResult } from '../../rules/result';
import type { Result } from '../../rules/result';
import { createTestWorld } from '../../testing/TestServices';
import type { TestWorld } from '../../testing/TestServices';
import { demoState, renderStudentRoutes } from '../../testing/studentScreens';
import { DataExportAction } from './DataExportAction';
import { PrivacyScreen } from './PrivacyScreen';

const SCHOOL = 'sch_demo';
const routes = { 'student/privacy': PrivacyScreen };

/**
 * Waits for the screen, not for its list. A test that depends on the loaded list has to wait for a
 * text or card of its own.
 */
async function show(w: TestWorld) {
  await renderStudentRoutes(w, routes, '/student/privacy');
  await screen.findByTestId('privacy');
}

/**
 * Creates the request through the API and then writes the change onto the stored demo record, so a
 * test can start from a refused or completed request. Ids follow the order of creation: dr_1, dr_2
 * and so on.
 */
async function request(w: TestWorld, kind: DataRequest['kind'], change: Partial<DataRequest> = {}) {
  const created = await w.api.student.createDataRequest(SCHOOL, {
    membershipId: null,
    kind,
    details: '',
    correctionName: kind === 'correction' ? 'A. Kale' : null,
  });
  if (!created.ok) throw new Error('the demo took no request');
  Object.assign(
    demoState(w).dataRequests.find((r) => r.id === created.value.id)!,
    change,
  );
  return created.value.id;
}

/**
 * The callback is async so that act also lets the promise work started by the press run before the
 * next line looks at the screen.
 */
const press = (testId: string) => act(async () => fireEvent.press(screen.getByTestId(testId)));

describe('PrivacyScreen', () => {
  it('disables a second export while one is open, and leaves a correction possible', async () => {
    const w = createTestWorld();
    await request(w, 'export');
    await show(w);
    expect(await screen.findByTestId('privacy-blocked')).toHaveTextContent(
      'A request of this kind is already open.',
    );
    expect(screen.getByTestId('privacy-submit')).toBeDisabled();
    await press('privacy-kind-correction');
    expect(screen.queryByTestId('privacy-blocked')).toBeNull();
    // Three spaces are trimmed to nothing, so they do not count as a name.
    await act(async () => fireEvent.changeText(screen.getByTestId('privacy-name'), '   '));
    expect(screen.getByTestId('privacy-submit')).toBeDisabled();
    await act(async () => fireEvent.changeText(screen.getByTestId('privacy-name'), 'Aarav K.'));
    expect(screen.getByTestId('privacy-submit')).toBeEnabled();
  });

  it('sends an export with trimmed details and blocks the kind before the list answers', async () => {
    const w = createTestWorld();
    const create = jest.spyOn(w.api.student, 'createDataRequest');
    await show(w);
    // The first load must be over before the list call is replaced below. Otherwise the held
    // answer would go to that load and not to the reload after the send.
    expect(await screen.findByText('You have no requests.')).toBeTruthy();
    // Taken before the spy replaces the method, so that release can still ask the demo for its
    // real list.
    const realList = w.api.student.dataRequests.bind(w.api.student);
    let release: () => void = () => undefined;
    // Holds back one list call, the reload that follows the send. The real list is read at
    // release, when it already contains the new request.
    jest.spyOn(w.api.student, 'dataRequests').mockImplementationOnce(
      (schoolId) =>
        new Promise((resolve) => {
          release = () => void realList(schoolId).then(resolve);
        }),
    );
    await act(async () => fireEvent.changeText(screen.getByTestId('privacy-details'), '   '));
    await press('privacy-submit');
    expect(create).toHaveBeenCalledWith(SCHOOL, {
      membershipId: null,
      kind: 'export',
      details: '',
      correctionName: null,
    });
    // The reload is still pending and the list loaded earlier was empty, so this block can come
    // only from the kind just sent.
    expect(screen.getByTestId('privacy-blocked')).toBeTruthy();
    expect(screen.getByTestId('privacy-submit')).toBeDisabled();
    await act(async () => release());
    expect(await screen.findByTestId('privacy-request-dr_1')).toHaveTextContent(
      /^Get a copy of my dataOpen/,
    );
    // The loaded list has now taken over: the mark of the kind just sent is cleared, and the open
    // export in the list keeps the block.
    expect(screen.getByTestId('privacy-blocked')).toBeTruthy();
  });

  it('asks for the deletion checkbox again after switching kinds', async () => {
    await show(createTestWorld());
    await press('privacy-kind-deletion');
    expect(screen.getByTestId('privacy-submit')).toBeDisabled();
    await press('privacy-deletion-confirm');
    expect(screen.getByTestId('privacy-submit')).toBeEnabled();
    // Leaving the kind and coming back must drop the consent given before, or one old tick would
    // be enough to send a deletion.
    await press('privacy-kind-export');
    await press('privacy-kind-deletion');
    expect(screen.getByTestId('privacy-deletion-confirm')).not.toBeChecked();
    expect(screen.getByTestId('privacy-submit')).toBeDisabled();
  });

  it('shows the server refusal of a kind already open and keeps the typed details', async () => {
    const w = createTestWorld();
    await show(w);
    await screen.findByText('You have no requests.');
    // Sent from another device after this list loaded.
    await request(w, 'export');
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('privacy-details'), 'For college'),
    );
    // The screen still holds the empty list, so the form lets the export through and the refusal
    // comes from the server.
    await press('privacy-submit');
    expect(await screen.findByTestId('privacy-error')).toHaveTextContent(
      'A request of this kind is already open.',
    );
    expect(screen.getByTestId('privacy-details')).toHaveDisplayValue('For college');
    // A refused send reloads the list too, and that is how the request from the other device comes
    // to block the kind here.
    expect(await screen.findByTestId('privacy-blocked')).toBeTruthy();
  });

  it('lists states and kept data, and offers the data copy of a completed export only', async () => {
    const w = createTestWorld();
    await request(w, 'correction', { state: 'refused', decisionReason: null });
    await request(w, 'deletion', {
      state: 'completed',
      retained: ['assessment_records', 'audit_log'],
    });
    const exportId = await request(w, 'export', { state: 'completed' });
    await show(w);
    await screen.findByTestId('privacy-state-dr_1');
    // Nothing follows the colon of a refusal without a reason.
    expect(screen.getByText('Refused: ', { normalizer: (text) => text })).toBeTruthy();
    expect(screen.getByText('Kept as required: marks and answers, audit log')).toBeTruthy();
    // Neither card may offer the copy: dr_1 is a refused correction, and dr_2 is completed but is
    // a deletion. Both the kind and the state have to fit.
    expect(screen.queryByTestId('privacy-share-dr_1')).toBeNull();
    expect(screen.queryByTestId('privacy-share-dr_2')).toBeNull();
    expect(screen.getByTestId(`privacy-share-${exportId}`)).toBeTruthy();
  });

  it('shares the whole export as JSON indented by two spaces, titled with the product', async () => {
    const w = createTestWorld();
    const id = await request(w, 'export', { state: 'completed' });
    const share = jest.fn(async () => 'shared' as const);
    w.services.sharing = { shareText: share };
    await show(w);
    await act(async () => fireEvent.press(await screen.findByTestId(`privacy-share-${id}`)));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    // Asks the demo for the same export again, so the expected text is built from the full record
    // and not from a copy written here.
    const reply = await w.api.student.dataExport(SCHOOL, id);
    if (!reply.ok) throw new Error('the demo gave no export');
    expect(share).toHaveBeenCalledWith({
      title: 'My Brindlequay data',
      text: JSON.stringify(reply.value, null, 2),
    });
  });

  it('says when the share sheet could not open, and shows an export refusal', async () => {
    const w = createTestWorld();
    const id = await request(w, 'export', { state: 'completed' });
    w.services.sharing = { shareText: async () => 'failed' };
    await show(w);
    await act(async () => fireEvent.press(await screen.findByTestId(`privacy-share-${id}`)));
    expect(await screen.findByTestId(`privacy-share-failed-${id}`)).toHaveTextContent(
      'The sharing window could not open. Try again.',
    );
    // Changes the demo state only. The screen still shows the completed card with its button, so
    // the second press reaches a server that now refuses the export.
    demoState(w).dataRequests[0].state = 'open';
    await act(async () => fireEvent.press(screen.getByTestId(`privacy-share-${id}`)));
    expect(await screen.findByTestId(`privacy-share-error-${id}`)).toBeTruthy();
    // A new share clears the failure of the one before, so the two messages do not stand together.
    expect(screen.queryByTestId(`privacy-share-failed-${id}`)).toBeNull();
  });

  it('shows nothing of a share that failed after its request changed', async () => {
    const w = createTestWorld();
    let answer: (reply: Result<DataExport>) => void = () => undefined;
    // Leaves the export pending until the test calls answer, which gives time to change the
    // request in between.
    jest
      .spyOn(w.api.student, 'dataExport')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    // Gives the action another requestId without a key, so the same instance stays mounted and its
    // state would carry over if the hook did not reset it.
    function TwoRequests() {
      const [requestId, setRequestId] = useState('dr_1');
      return (
        <>
          <DataExportAction requestId={requestId} />
          <Pressable testID="next-request" onPress={() => setRequestId('dr_2')} />
        </>
      );
    }
    await renderStudentRoutes(w, { 'student/privacy': TwoRequests }, '/student/privacy');
    await press('privacy-share-dr_1');
    await press('next-request');
    // The refusal belongs to dr_1 but arrives when dr_2 is shown. It must neither show an error
    // under dr_2 nor leave its button busy.
    await act(async () => answer(errResult('DATA_REQUEST_NOT_READY', 409)));
    expect(screen.getByTestId('privacy-share-dr_2')).toBeEnabled();
    expect(screen.queryByTestId('privacy-share-error-dr_2')).toBeNull();
  });
});
