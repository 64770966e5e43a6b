// Building a news item's threads from a 2,000-entry comment answer: replies nested in one pass
// by parent id, against a filter of the whole answer for each comment, measured side by side.
import { performance } from 'node:perf_hooks';

import {
  buildCommentList,
  commentEntry,
  type NewsComment,
  oldestFirst,
} from '../../src/screens/news/NewsModel';
import type { BenchResult } from './benchResult';

const ENTRIES = 2_000;
const COMMENTS = 1_000;
const RUNS = 9;
/** The one-pass build may take at most this share of the filter's time. */
const TARGET_SHARE = 0.2;

function answer() {
  const comments: Record<string, unknown>[] = [];
  for (let index = 0; index < ENTRIES; index += 1) {
    const top = index < COMMENTS;
    comments.push({
      _id: `c${index}`,
      type: top ? 'COMMENT' : 'REPLY',
      ...(top ? {} : { commentId: `c${index % COMMENTS}` }),
      employeeId: String(index % 12),
      createdAt: new Date(Date.UTC(2026, 0, 1, 0, index)).toISOString(),
      likedInfos: [{ employeeId: '1', createdTime: '2026-01-01T00:00:00.000Z' }],
      heartInfos: [],
    });
  }
  return { comments, employeeInfo: { '1': { firstName: 'One' } } };
}

// The same build, with each comment's replies found by filtering every entry of the answer.
function buildByFilter(data: ReturnType<typeof answer>): NewsComment[] {
  const people = data.employeeInfo;
  const entries = data.comments.map((raw) => commentEntry(raw, people));
  const top = entries.filter((entry) => entry.type !== 'REPLY');
  for (const comment of top) {
    comment.arrayReply = entries.filter(
      (entry) => entry.type === 'REPLY' && entry.commentId === comment._id,
    );
  }
  return oldestFirst(top);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

export async function runCommentThreads(): Promise<BenchResult> {
  const data = answer();
  const onePass: number[] = [];
  const filtered: number[] = [];
  for (let index = 0; index < RUNS; index += 1) {
    let started = performance.now();
    const threads = buildCommentList(data);
    onePass.push(performance.now() - started);
    started = performance.now();
    buildByFilter(data);
    filtered.push(performance.now() - started);
    const replies = threads.reduce((sum, thread) => sum + (thread.arrayReply?.length ?? 0), 0);
    if (threads.length !== COMMENTS || replies !== ENTRIES - COMMENTS) {
      throw new Error('the build lost entries');
    }
  }
  const share = median(onePass) / median(filtered);
  const summary =
    `${ENTRIES} entries, ${COMMENTS} threads: one pass ${median(onePass).toFixed(1)} ms, ` +
    `filter per comment ${median(filtered).toFixed(1)} ms ` +
    `(${(share * 100).toFixed(0)}%, target at most ${TARGET_SHARE * 100}%)`;
  return { summary, withinTarget: share <= TARGET_SHARE };
}
