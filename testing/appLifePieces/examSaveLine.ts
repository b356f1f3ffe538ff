// The exam engines' save line: the request in flight per attempt, and the saves that settled.
import { examSaveLine } from '../../shell/device/examSaveLine';
import type { AppLifePiece } from './piece';

const KEY = 'sch_app_life/att_app_life';
const SAVE = { revision: 3, answers: [{ itemIndex: 1, answer: null }], marks: [], acknowledged: 4 };

export const examSaveLinePiece: AppLifePiece = {
  label: 'exam save line',
  async use() {
    const line = examSaveLine();
    // A request still in flight when the app ends, after one that settled for another engine.
    line.record(KEY, {}, SAVE);
    line.track(KEY, new Promise<never>(() => undefined));
  },
  async expectFresh() {
    const line = examSaveLine();
    // Fresh, no engine waits on a request of an earlier life nor learns of its saves.
    expect({
      busy: line.busy(KEY),
      reached: line.reached,
      settled: line.settledSince(KEY, {}, 0),
    }).toEqual({ busy: false, reached: 0, settled: [] });
  },
};
