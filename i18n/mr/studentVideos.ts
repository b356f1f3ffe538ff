// Marathi texts of the student's lesson videos.
import type { Translation } from '../en';

/**
 * These texts cover the video list, its chapter filter, the player and its failures. The word
 * व्हिडिओ does not change with number, so both branches of mobile.videos.meta read alike: 1 gives
 * "1 व्हिडिओ", 3 gives "3 व्हिडिओ". {time} has no format in the message, so the caller must pass a
 * readable position or length, such as 2:15, rather than a raw number of seconds. Two keys use it
 * for the same resume point: mobile.videos.resumeAt says to watch on from there,
 * mobile.videos.resume to start again from there.
 */
export const studentVideos = {
  'mobile.videos.title': 'व्हिडिओ',
  'mobile.videos.meta': '{count, plural, one {# व्हिडिओ} other {# व्हिडिओ}}',
  'mobile.videos.loading': 'व्हिडिओ लोड होत आहेत',
  'mobile.videos.empty': 'अजून व्हिडिओ नाहीत',
  'mobile.videos.emptyBody': 'तुमच्या शिक्षकांनी तुमच्या वर्गासाठी व्हिडिओ शेअर केला की तो इथे दिसेल.',
  'mobile.videos.filterEmpty': 'या प्रकरणासाठी अजून व्हिडिओ नाहीत.',
  'mobile.videos.filter': 'प्रकरण: {chapter}',
  'mobile.videos.filterTitle': 'यासाठी व्हिडिओ दाखवा',
  'mobile.videos.allChapters': 'सर्व प्रकरणे',
  'mobile.videos.watched': 'पाहिला',
  'mobile.videos.resumeAt': '{time} पासून पुढे पाहा',
  'mobile.videos.notStarted': 'सुरू केला नाही',
  'mobile.videos.play': 'व्हिडिओ चालू करा',
  'mobile.videos.resume': '{time} पासून पुढे सुरू करा',
  'mobile.videos.dataNote': 'मोबाइल डेटा वाचवण्यासाठी, प्ले दाबल्यावरच व्हिडिओ लोड होतो.',
  'mobile.videos.embedNote': 'हा व्हिडिओ YouTube किंवा Vimeo वरून चालतो.',
  'mobile.videos.markWatched': 'पाहिला म्हणून नोंदवा',
  'mobile.videos.playFailed': 'व्हिडिओ चालू झाला नाही. इंटरनेट कनेक्शन तपासा आणि पुन्हा प्रयत्न करा.',
  'mobile.videos.offline': 'व्हिडिओसाठी इंटरनेट लागते. कनेक्ट करा आणि पुन्हा प्रयत्न करा.',
  'mobile.videos.player': 'व्हिडिओ प्लेअर: {title}',
  'mobile.videos.duration': 'लांबी {time}',
} as const satisfies Translation;
