/**
 * Holds the questions and answers of the FAQ as fixed data, grouped into tabs by product. Each tab
 * joins a label and a style class with its list of entries, and nothing is loaded or computed.
 */
export interface FaqEntry {
  question: string;
  answer: string;
}

/**
 * The class name is a closed union, so a tab with a new style needs its name added there before
 * the list compiles. Case matters: the first name starts with a capital letter, the other two with
 * a small one.
 */
export interface FaqTab {
  label: string;
  /** Style class of the tab. */
  className: 'SelvaneClassroomTabStyle' | 'selvaneNetworkTabStyle' | 'orvessaTabStyle';
  /**
   * The readonly of faqTabs covers the outer array only, not these lists.
   */
  entries: FaqEntry[];
}

export const faqTabs: readonly FaqTab[] = [
  {
    label: 'Selvane Classroom',
    className: 'SelvaneClassroomTabStyle',
    entries: [
      {
        question: 'What is Selvane Classroom?',
        answer:
          'Selvane Classroom is one place for a school to teach and learn: classrooms with their subjects and materials, quizzes, assignments, class chats, live classes, workshops and parent-teacher meetings.',
      },
      {
        question: 'How do I join my class as a student?',
        answer:
          'Choose "Join Classroom as Student" on the home page, sign in with the user name and password your school gave you, and enter the class code of your class.',
      },
      {
        question: 'Can I read materials without an internet connection?',
        answer:
          'Yes. In the desktop application, press the download button of a material; it is kept on your computer and opens from the Downloads page, also offline.',
      },
      {
        question: 'I forgot my password. What do I do?',
        answer:
          'Use "Forgot password?" on the sign-in page and enter your e-mail address; the password is sent to you. Teachers can also ask their school administrator.',
      },
    ],
  },
  {
    label: 'Selvane Network',
    className: 'selvaneNetworkTabStyle',
    entries: [
      {
        question: 'What is the Selvane Network?',
        answer:
          'The Selvane Network publishes educational videos and podcasts. Schools on Selvane Classroom see them in their libraries, marked "Powered By Selvane Network".',
      },
      {
        question: 'Do the network videos cost extra?',
        answer: 'No. Syndicated videos and podcasts come with the school\u2019s Selvane Classroom subscription.',
      },
    ],
  },
  {
    label: 'Orvessa',
    className: 'orvessaTabStyle',
    entries: [
      {
        question: 'What is Orvessa?',
        answer:
          'Orvessa is another product of the makers of Selvane Classroom. It has its own accounts; signing in to one does not sign you in to the other.',
      },
      {
        question: 'Where do I get help with Orvessa?',
        answer: 'Write to the address below and tell us that your question is about Orvessa.',
      },
    ],
  },
];
