/*
 * Builds the content site's seed data in two matching halves: the collection items the REST
 * interface lists, and the picture objects that the advert items point to. Both halves walk the
 * same advert list and take file names from the same helper, so an item's image path and the
 * stored key agree as long as they share the list's order. Texts with links are functions of the
 * site address, since that is known only once the services run; the other texts are constants.
 * Nothing here writes or serves: callers get plain values and do that themselves.
 */
import { bannerPicture, type SeedObject } from '../seedObjects/seedFiles.ts';

/**
 * The content site's seeded collections, as its REST interface lists them:
 * WordPress post fields plus the custom fields the screens read.
 */

export type ContentItem = Record<string, unknown>;

/**
 * Has no zone suffix and fills both the local and the GMT fields of an item, which agree only for
 * a site that runs on UTC.
 */
const PUBLISHED_AT = '2026-11-03T09:00:00';
/**
 * Follows WordPress's year/month upload folders and matches the month of PUBLISHED_AT. Both outer
 * slashes matter, because the path is joined to the site path before it and the file name after it
 * with nothing added between them.
 */
const UPLOADS = '/wp-content/uploads/2026/11/';

/**
 * Wraps the custom fields in the common post fields. The custom fields are spread last and at the
 * top level, so a field named like a common one, such as title or id, would replace it. Ids are
 * chosen by the callers and must not collide: the single items use 101, 111 and 121, and the
 * adverts count up from 201.
 */
function wordPressItem(collection: string, id: number, slug: string, title: string, fields: ContentItem): ContentItem {
  return {
    id,
    date: PUBLISHED_AT,
    date_gmt: PUBLISHED_AT,
    modified: PUBLISHED_AT,
    modified_gmt: PUBLISHED_AT,
    slug,
    status: 'publish',
    type: collection,
    title: { rendered: title },
    template: '',
    ...fields,
  };
}

/**
 * Holds no link to the site's own pages, so it can be a constant, unlike the terms and the help
 * text. The markup goes into the JSON answer as it stands, as one string with its line feeds.
 */
const privacyPolicy = `<h2>Privacy Policy</h2>
<p>Selvane Classroom is provided by Selvane Network Ltd. to schools, their teachers, students and parents. This policy explains what we collect, why, and what you can ask of us.</p>
<h3>What we collect</h3>
<ul>
<li><strong>Account details</strong>: your name, user name, e-mail address and phone number.</li>
<li><strong>School records</strong>: the classrooms and subjects you belong to, and the materials, quizzes and assignments you share or submit.</li>
<li><strong>Usage</strong>: which pages you open and when, so that we can keep the service working well.</li>
</ul>
<h3>How long we keep it</h3>
<table>
<thead><tr><th>Record</th><th>Kept for</th></tr></thead>
<tbody>
<tr><td>Account details</td><td>As long as the account exists</td></tr>
<tr><td>Live-class recordings</td><td>One school year</td></tr>
<tr><td>Usage records</td><td>13 months</td></tr>
</tbody>
</table>
<p>Questions about your data? Write to <a href="mailto:privacy@selvane.example">privacy@selvane.example</a>.</p>`;

/** The site's own pages that its texts link to, by path below the site's address. */
export const contentSitePages: Readonly<Record<string, { title: string; body: string }>> = {
  support: {
    title: 'Selvane support',
    body: `<p>The Selvane support team answers calls on +233 30 290 1234 and mail to support@selvane.example, Monday to Friday, 8:00 to 17:00.</p>
<p>Your school administrator can also reset a password or a class code.</p>`,
  },
  terms: {
    title: 'Terms of Use',
    body: `<p>These terms apply to every school, teacher, student and parent using Selvane Classroom.</p>
<p>Use the application for learning and teaching only, keep your password to yourself, and share only materials you have the right to share.</p>`,
  },
};

const termsOfUse = (site: string) => `<h2>Terms of Use</h2>
<p>By signing in to Selvane Classroom you agree to use it for learning and teaching only.</p>
<ol>
<li>Keep your password to yourself; you are responsible for what is done with your account.</li>
<li>Share only materials that you have the right to share with your class.</li>
<li>Be respectful in chats and live classes. Teachers and school administrators may remove messages that break the school's rules.</li>
</ol>
<p>Read the full terms on <a href="${site}/terms">our website</a>.</p>`;

/**
 * Served as a field of the single legal item beside the other two policies, so a change here
 * changes no id and no link.
 */
const cancellationPolicy = `<h2>Cancellation Policy</h2>
<p>A school may end its subscription at the end of any term by writing to its account manager at least 30 days before the term ends.</p>
<p>Fees paid for a term that has begun are not refunded. Your school's materials stay available for download for 60 days after the subscription ends.</p>`;

/**
 * Its support link depends on the "support" key of contentSitePages in the same way as the terms
 * link does on its own. The link is absolute, so it still leads to the site when the text is shown
 * inside a page from another address.
 */
const helpContent = (site: string) => `<h2>Getting started</h2>
<p>Welcome to Selvane Classroom. Here is how to find your way around.</p>
<h3>Teachers</h3>
<ul>
<li>Choose your class on <em>Select Class</em> and enter its class code.</li>
<li>Open <strong>My Library</strong> to upload e-books, images and podcasts for your subjects, then share them with your class.</li>
<li>Schedule a live class from the <strong>Live Class</strong> tab.</li>
</ul>
<h3>Students</h3>
<ul>
<li>A red dot marks a subject or a tab with something new for you.</li>
<li>On the desktop app, press the download button of a material to read it offline later.</li>
</ul>
<h3>Still stuck?</h3>
<p>Visit <a href="${site}/support">our support page</a> or ask your school administrator.</p>`;

/**
 * Screen and categories go into the listed item, while line and colour are used only to draw the
 * picture. The headline serves both, as the item's title and as text on the banner.
 */
interface SeedAdvert {
  screen: string;
  categories: string[];
  headline: string;
  line: string;
  colour: string;
}

/**
 * One array shared by several adverts, so changing it in place would change the audience of each
 * of them. To give one advert another audience, write a new array in its entry, as the meeting
 * adverts do.
 */
const classroomRoles = ['teacher', 'student'];

/**
 * The position in this list is part of an advert's identity: it sets the id, the slug and the
 * picture name. The first entry gets id 201 and "mylibrary-1", the twentieth id 220 and "help-20".
 * Add new adverts at the end, since an insertion higher up renumbers the ones after it. A screen
 * may appear more than once, as "teachers" does.
 */
const seedAdverts: SeedAdvert[] = [
  {
    screen: 'MyLibrary',
    categories: classroomRoles,
    headline: 'Read anywhere',
    line: 'Download e-books on the desktop app and study offline.',
    colour: '#3949AB',
  },
  {
    screen: 'Quiz',
    categories: classroomRoles,
    headline: 'Quiz time',
    line: 'Short quizzes every week keep the term on track.',
    colour: '#00897B',
  },
  {
    screen: 'Assignments',
    categories: classroomRoles,
    headline: 'Never miss a deadline',
    line: 'Assignments show their expiry time on every card.',
    colour: '#F4511E',
  },
  {
    screen: 'Chats',
    categories: classroomRoles,
    headline: 'Ask your class',
    line: 'Every subject has its own chat with your teacher.',
    colour: '#8E24AA',
  },
  {
    screen: 'LiveClass',
    categories: classroomRoles,
    headline: 'Live classes',
    line: 'Join from home: lessons are recorded for later.',
    colour: '#D81B60',
  },
  {
    screen: 'ebooks',
    categories: classroomRoles,
    headline: 'BECE revision guides',
    line: 'Examination guides for every core subject.',
    colour: '#5E35B1',
  },
  {
    screen: 'images',
    categories: classroomRoles,
    headline: 'Learn with pictures',
    line: 'Diagrams and maps for science and social studies.',
    colour: '#43A047',
  },
  {
    screen: 'podcast',
    categories: classroomRoles,
    headline: 'Selvane podcasts',
    line: 'Listen to lessons on the way to school.',
    colour: '#6D4C41',
  },
  {
    screen: 'videos',
    categories: classroomRoles,
    headline: 'Watch and learn',
    line: 'Syndicated videos from the Selvane Network.',
    colour: '#C62828',
  },
  {
    screen: 'generalmeetings',
    categories: ['pta', 'teacher'],
    headline: 'Parents and teachers',
    line: 'Meet your child\u2019s teachers every term.',
    colour: '#00838F',
  },
  {
    screen: 'ptameetings',
    categories: ['teacher'],
    headline: 'PTA meetings',
    line: 'Recordings of past meetings are kept for the school year.',
    colour: '#2E7D32',
  },
  {
    screen: 'teachers',
    categories: ['schooladmin'],
    headline: 'Grow your staff room',
    line: 'Invite teachers and assign them to classes.',
    colour: '#283593',
  },
  {
    screen: 'teachers',
    categories: ['schooladmin'],
    headline: 'Bulk upload',
    line: 'Share one material with many classrooms at once.',
    colour: '#1565C0',
  },
  {
    screen: 'students',
    categories: ['schooladmin'],
    headline: 'Every student counted',
    line: 'Move students between classes in two clicks.',
    colour: '#00695C',
  },
  {
    screen: 'classroom',
    categories: ['schooladmin'],
    headline: 'Classrooms',
    line: 'Set class codes and head teachers for each class.',
    colour: '#4527A0',
  },
  {
    screen: 'announcement',
    categories: ['schooladmin'],
    headline: 'Announcements',
    line: 'Reach every teacher and student at once.',
    colour: '#AD1457',
  },
  {
    screen: 'notification',
    categories: ['schooladmin'],
    headline: 'Workshops',
    line: 'Train your teachers with live workshops.',
    colour: '#EF6C00',
  },
  {
    screen: 'systemmessages',
    categories: ['schooladmin'],
    headline: 'What is new',
    line: 'Read the latest changes to Selvane Classroom.',
    colour: '#455A64',
  },
  {
    screen: 'settings',
    categories: ['schooladmin'],
    headline: 'Your school, your way',
    line: 'Turn notifications on or off in the settings.',
    colour: '#37474F',
  },
  {
    screen: 'help',
    categories: ['schooladmin'],
    headline: 'We are here to help',
    line: 'Call or write to the Selvane support team.',
    colour: '#0277BD',
  },
];

/**
 * The number keeps names apart when a screen has several adverts: the two for "teachers" become
 * "teachers-12.svg" and "teachers-13.svg". Both the item's image path and the object key use this
 * helper, so a new naming scheme belongs here and not in either caller.
 */
const advertFile = (advert: SeedAdvert, index: number) => `${advert.screen.toLowerCase()}-${index + 1}.svg`;

/** The collections as the site at `siteAddress` (no trailing "/") answers them; its texts link to its own pages. */
export const contentCollectionsAt = (siteAddress: string): Record<string, ContentItem[]> => ({
  classroom_legals: [
    wordPressItem('classroom_legals', 101, 'classroom-legal-texts', 'Legal texts', {
      'Privacy Policy': privacyPolicy,
      'Terms of Use': termsOfUse(siteAddress),
      'Cancellation Policy': cancellationPolicy,
    }),
  ],
  classroom_help: [
    wordPressItem('classroom_help', 111, 'classroom-help', 'Help', { Content: helpContent(siteAddress) }),
  ],
  classroom_contacts: [
    wordPressItem('classroom_contacts', 121, 'classroom-contacts', 'Contacts', {
      Address: 'Selvane Network Ltd.\r\n14 Independence Avenue, Ridge\r\nAccra, Ghana',
      'Phone Number': '+233 30 290 1234<br />\r\n+233 55 012 3456',
      Emails: 'support@selvane.example\r\nschools@selvane.example',
    }),
  ],
  class_room_advertisement: seedAdverts.map((advert, index) =>
    wordPressItem(
      'class_room_advertisement',
      201 + index,
      `${advert.screen.toLowerCase()}-${index + 1}`,
      advert.headline,
      {
        categories: advert.categories,
        Screen: advert.screen,
        Image: `${UPLOADS}${advertFile(advert, index)}`,
      },
    ),
  ),
});

/** The advert pictures, stored under the site's path so that the site root plus `Image` serves them. */
export function contentSiteObjects(sitePath: string): SeedObject[] {
  // The leading slash is taken off the site path because object keys start without one, while the
  // uploads path brings the slash in between. For "/site" the first key is
  // "site/wp-content/uploads/2026/11/mylibrary-1.svg", which is the site path plus the item's
  // image path, less the first slash.
  return seedAdverts.map((advert, index) => ({
    key: `${sitePath.replace(/^\/+/, '')}${UPLOADS}${advertFile(advert, index)}`,
    body: bannerPicture(advert.headline, advert.line, advert.colour),
  }));
}
