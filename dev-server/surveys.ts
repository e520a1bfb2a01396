/*
 * Serves the caller's surveys: filtered lists, questions, saved answers and made-up price trends.
 * The lists share one filter and sort; drafts and submissions share one save, differing in the
 * status they set. A survey moves from open to Draft to Pending, and setting submitted_at takes it
 * out of the open list and into the submissions.
 */
import { Hono, type Context } from 'hono';
import type { AnswerSheet, SurveyInfo, TrendReport } from '@/services/records/surveys';
import type { Survey } from './demoSurveys';
import { answer, answerPage, refuse, type SignedIn } from './envelope';
import { timeIn } from './time';

/** A number above this is questioned until the user confirms it. */
const THRESHOLD = 1000;

function list(c: Context<SignedIn>, belongs: (info: SurveyInfo) => boolean) {
  // The filter arrives as JSON in the data parameter. A field that is missing or empty lets every
  // survey pass.
  const filter: Record<string, string> = JSON.parse(c.req.query('data') ?? '{}');
  const matches = ({ title = '', start_date = '', end_date = '', status }: SurveyInfo) =>
    title.toLowerCase().includes(filter.title?.toLowerCase() ?? '') &&
    (!filter.start_date || start_date >= filter.start_date) &&
    (!filter.end_date || end_date <= filter.end_date) &&
    (!filter.status || status === filter.status);

  const entries = c.var.account.surveys
    .map(({ info }) => info)
    .filter(belongs)
    .filter(matches);
  // Dates are text with the largest unit first, so comparing text compares time. Surveys without
  // submitted_at tie and keep their order.
  const newestFirst = (a: SurveyInfo, b: SurveyInfo) =>
    (b.submitted_at ?? '').localeCompare(a.submitted_at ?? '');
  return answerPage(c, entries.sort(newestFirst));
}

/**
 * Ids are compared as text because a path parameter is a string. Looking only in the caller's
 * surveys makes another account's id count as not found.
 */
const surveyOf = (c: Context<SignedIn>) =>
  c.var.account.surveys.find(({ info }) => String(info.submission_id) === c.req.param('id'));

async function save(c: Context<SignedIn>, changes: SurveyInfo) {
  const survey: Survey | undefined = surveyOf(c);
  if (!survey) return refuse(c, 'surveyNotFound');
  // A draft may be saved again and again, but a submitted or expired survey is closed to both
  // routes.
  if (survey.info.submitted_at || survey.info.status === 'Expired')
    return refuse(c, 'surveyUnavailable');

  const { answers, confirm } = await c.req.json<AnswerSheet>();
  const values = answers.flatMap((each) => [
    each.single_answer,
    each.double_answer1,
    each.double_answer2,
  ]);
  // Missing answers become NaN, which is never above the threshold. 1000 passes and 1001 is
  // refused until the sheet comes with another confirm value.
  if (confirm === 0 && values.some((value) => Number(value) > THRESHOLD))
    return refuse(c, 'beyondThreshold');

  // A question without an answer in the sheet stays as it was, since assigning undefined copies
  // nothing.
  for (const question of survey.questions)
    Object.assign(
      question,
      answers.find(({ id }) => id === question.id),
    );
  Object.assign(survey.info, changes);
  return answer(c);
}

export const surveyRoutes = new Hono<SignedIn>()
  .get('/', (c) => list(c, (info) => !info.submitted_at))
  .get('/drafts', (c) => list(c, (info) => info.status === 'Draft'))
  .get('/submissions', (c) => list(c, (info) => !!info.submitted_at))
  .get('/surveys/:id/questions', (c) => {
    const survey = surveyOf(c);
    return survey
      ? answer(c, { survey: survey.info, questions: survey.questions })
      : refuse(c, 'surveyNotFound');
  })
  .post('/surveys/:id/draft', (c) => save(c, { status: 'Draft' }))
  .post('/surveys/:id/questions', (c) => save(c, { status: 'Pending', submitted_at: timeIn(0) }))
  .get('/surveys/:id/trending/:question', (c) => {
    const question = surveyOf(c)?.questions.find(
      ({ id }) => String(id) === c.req.param('question'),
    );
    if (!question) return refuse(c, 'surveyNotFound');

    // A single field gets one line of prices, other question types two.
    const averages = question.question_type === 'SingleField' ? [405] : [420, 395];
    // For base 405 and the country's spread of 30: average 412.5, high 435, low 375.
    const area = (spread: number) => ({
      trending: averages.map((base) => ({
        average: base + spread / 4,
        high: base + spread,
        low: base - spread,
      })),
    });
    return answer(c, { country: area(30), region: area(18), city: area(6) } satisfies TrendReport);
  });
