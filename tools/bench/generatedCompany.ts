// A generated company for the directory's performance checks: the bench searches it and the
// demo back end's 10,000-employee scenario serves it. Deterministic, so every run sees the same.
import type { DirectoryEntry } from '../../src/services/directoryService';

/**
 * Each piece but the last ends in a space; without it two names would join into one. `pick` goes
 * by index and length, so adding, removing or moving a name changes the generated people. The
 * accented names at the end exercise `asciiOf`.
 */
const FIRST_NAMES = (
  'Aaron Abigail Adam Adrian Aiden Alexander Alice Amelia Ana Andrea Andrew Anna Anthony ' +
  'Aria Arthur Ava Benjamin Bianca Brandon Caleb Camila Carlos Caroline Charlotte Chloe ' +
  'Christian Claire Daniel David Diego Dylan Eleanor Elena Elijah Ella Emily Emma Ethan ' +
  'Eva Felix Fiona Gabriel Grace Hannah Harper Henry Hugo Isaac Isabella Ivan Jack Jacob ' +
  'James Jamie Jasmine Javier John Jonas Joseph Julia Kai Katarina Lara Layla Leah Leo ' +
  'Liam Lily Lucas Lucia Luis Luna Maria Mason Mateo Maya Mei Mia Michael Mila Minh Morgan ' +
  'Nadia Noah Nora Olivia Omar Oscar Paula Quinn Riley Rosa Ryan Sara Sebastian Sofia ' +
  'Thanh Theo Victoria William Yuki Zoe Ölga Élodie Đức'
).split(' ');

const LAST_NAMES = (
  'Adams Alvarez Anderson Bailey Baker Bauer Becker Bennett Brooks Brown Bui Campbell ' +
  'Carter Chen Clark Collins Cruz Davis Diaz Do Duong Edwards Evans Fischer Flores Garcia ' +
  'Gomez Gonzalez Gray Green Hale Hall Harris Hoang Hughes Huynh Jackson James Johnson ' +
  'Jones Kelly Kim Klein Koch Le Lee Lewis Lopez Martin Martinez Meyer Miller Moore Morgan ' +
  'Müller Murphy Nguyen Novak Ortiz Parker Patel Perez Pham Phan Price Ramirez Reed Reyes ' +
  'Richter Rivera Roberts Rodriguez Ross Sanchez Schmidt Schneider Schulz Scott Smith ' +
  'Stewart Sullivan Tanaka Taylor Thomas Tran Turner Vo Vu Wagner Walker Ward Watson ' +
  'Weber White Williams Wilson Wright Young Zimmermann'
).split(' ');

export const JOB_TITLES = [
  'Software Engineer',
  'Senior Software Engineer',
  'Engineering Manager',
  'Product Designer',
  'Product Manager',
  'QA Engineer',
  'Data Analyst',
  'Data Scientist',
  'DevOps Engineer',
  'HR Specialist',
  'HR Business Partner',
  'Recruiter',
  'Accountant',
  'Finance Manager',
  'Sales Executive',
  'Account Manager',
  'Customer Success Manager',
  'Support Specialist',
  'Marketing Specialist',
  'Content Writer',
  'Office Manager',
  'Legal Counsel',
  'Operations Lead',
  'Business Analyst',
  'Scrum Master',
  'UX Researcher',
  'Mobile Developer',
  'Frontend Developer',
  'Backend Developer',
  'Chief Technology Officer',
];

export const DEPARTMENTS = [
  'Engineering',
  'Design',
  'Product',
  'Quality',
  'Data',
  'People',
  'Finance',
  'Sales',
  'Customer Success',
  'Support',
  'Marketing',
  'Legal',
  'Operations',
  'Administration',
];

export const OFFICES = [
  'Ho Chi Minh City Office',
  'Hanoi Office',
  'Da Nang Office',
  'Berlin Office',
  'Munich Office',
  'London Office',
  'Singapore Office',
  'Tokyo Office',
  'Remote',
];

/** A small deterministic random source, so every run searches the same company. */
export function randomSource(seed: number): () => number {
  // The state is held as an unsigned 32-bit number, so a seed of -1 starts at 4294967295. Each
  // source has its own state, and two sources with the same seed give the same sequence.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // `Math.imul` keeps the low 32 bits exactly; a plain product could pass 2^53 and lose them,
    // which would change the sequence.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Made unsigned and divided by 2^32, so the result is at least 0 and always below 1. `pick`
    // relies on that to stay inside its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4_294_967_296;
  };
}

/**
 * Uses one draw: 0.5 over the nine offices gives index 4, Munich. The list must not be empty, or
 * the result is undefined in spite of its type.
 */
export function pick<T>(random: () => number, list: readonly T[]): T {
  return list[Math.floor(random() * list.length)]!;
}

/**
 * Built as text, one draw per digit, so leading zeros stay.
 */
function digits(random: () => number, count: number): string {
  let text = '';
  for (let i = 0; i < count; i++) text += String(Math.floor(random() * 10));
  return text;
}

/**
 * NFKD splits an accented letter into its base and marks, and the marks are then removed. The đ
 * has no such split and needs its own replacement: Đức becomes duc and Ölga becomes olga.
 */
function asciiOf(text: string): string {
  return text
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/đ/gi, 'd')
    .toLowerCase();
}

/** Every this many employees reports to the first one. */
const BIG_TEAM_EVERY = 25;
/**
 * These two count only where generateCompany applies them: index 507 (13 x 39) has just a
 * supervisor, while 510 (17 x 30) has one beside its line manager. At 663, a multiple of both, the
 * first wins.
 */
const SUPERVISOR_ONLY_EVERY = 13;
const SUPERVISOR_BESIDE_EVERY = 17;

/**
 * Nothing drawn depends on `size`, so a smaller company is the beginning of a larger one. The
 * order of the draws is part of the result: a draw added or moved changes everything after it.
 */
export function generateCompany(size: number): DirectoryEntry[] {
  const random = randomSource(20_240_611);
  const entries: DirectoryEntry[] = [];
  for (let i = 0; i < size; i++) {
    const first = pick(random, FIRST_NAMES);
    const last = pick(random, LAST_NAMES);
    const employeeName = `${first} ${last}`;
    const phone = `+84 9${digits(random, 1)} ${digits(random, 3)} ${digits(random, 4)}`;
    // The id counts from 1 and the email from 0. The index in the email keeps two people of the
    // same name apart.
    const entry: DirectoryEntry = {
      _id: `emp-${String(i + 1).padStart(5, '0')}`,
      employeeName,
      email: `${asciiOf(first)}.${asciiOf(last)}${i}@acme-demo.example`,
      phone,
      phoneNumber: phone,
      jobTitle: pick(random, JOB_TITLES),
      department: pick(random, DEPARTMENTS),
      office: pick(random, OFFICES),
      profileImageUrl: '',
      presentStatus: pick(random, ['AtTheOffice', 'WorkFromHome', 'OnLeave', '']),
    };
    // Everyone but the first few reports to someone hired before them.
    if (i >= 10) {
      // Picks only among those already in `entries`, and at most the first 500, so reporting lines
      // never form a loop. The draw is made even when the first employee takes its place, so the
      // later draws don't depend on BIG_TEAM_EVERY.
      const picked = entries[Math.floor(random() * Math.min(i, 500))]!;
      // The first employee leads hundreds, for the org chart's long report lists.
      const manager = i % BIG_TEAM_EVERY === 0 ? entries[0]! : picked;
      const link = { _id: manager._id, employeeName: manager.employeeName };
      // Past the first 500 (who lead nobody), some are linked only by their supervisor, and
      // some carry a supervisor beside a line manager, who decides.
      if (i >= 500 && i % SUPERVISOR_ONLY_EVERY === 0) {
        entry.suppervisor = link;
      } else {
        entry.lineManager = link;
        // The supervisor is one of the first ten, by the last digit of the index: 17 gets entry 7.
        // It applies below 500 too.
        if (i % SUPERVISOR_BESIDE_EVERY === 0) {
          entry.suppervisor = {
            _id: entries[i % 10]!._id,
            employeeName: entries[i % 10]!.employeeName,
          };
        }
      }
    }
    // Added only after its manager is chosen, so nobody can report to themselves.
    entries.push(entry);
  }
  return entries;
}
