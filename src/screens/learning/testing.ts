// Service answers shared by the learning screen tests.

/** The scored answer of test 15, attempt 99. */
export const RESULT = {
  status: true,
  is_success: 1,
  message: 'Жарайсың',
  correct_answer: 1,
  win_tolku: 1,
};

/** Task 5: two questions in its first group, one in each of two more. */
export const TASK = {
  status: true,
  is_active: 1,
  data: {
    task: { task_id: 5 },
    questions: [
      {
        title: 'A бөлімі',
        data: [
          { question_id: 1, question_name: '<p>q1</p>' },
          { question_id: 2, question_name: '<p>q2</p>' },
        ],
      },
      { title: 'B бөлімі', data: [{ question_id: 3, question_name: '<p>q3</p>' }] },
      { title: 'C бөлімі', data: [{ question_id: 4, question_name: '<p>q4</p>' }] },
    ],
  },
};
