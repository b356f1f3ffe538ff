// Marathi texts of the welcome, the invitation guide and account activation. The three welcome
// slides and the activation art's description have no Marathi text: they show in English.

export const onboarding = {
  'onboarding.welcome.progress': 'टप्पा {current} / {total}',
  'onboarding.welcome.signIn': 'साइन इन करा',
  'onboarding.welcome.invite': 'माझ्याकडे आमंत्रण आहे',
  'onboarding.welcome.register': 'आपल्या शाळेची नोंदणी करा',
  'onboarding.welcome.registerLead': 'आपण शाळा चालवता? नोंदणी Brindlequay च्या वेबसाइटवर सुरू होते.',
  'onboarding.invite.title': 'आपले खाते सक्रिय करा',
  'onboarding.invite.lead': 'आपली शाळा आपले खाते तयार करते. ते चार छोट्या टप्प्यांत पूर्ण करा.',
  'onboarding.invite.student.body': 'शाळेच्या स्लिपवरील वापरकर्तानाव आणि तात्पुरता पासवर्ड वापरा.',
  'onboarding.invite.teacher.body': 'आमंत्रण आलेला शाळेचा ईमेल वापरा. आम्ही आपल्याला 6 अंकी कोड पाठवू.',
  'onboarding.invite.steps.title': 'पुढे काय होते',
  'onboarding.invite.steps.signIn': 'साइन इन करा',
  'onboarding.invite.steps.password': 'आपला पासवर्ड ठरवा',
  'onboarding.invite.steps.notice': 'गोपनीयता सूचना वाचा',
  'onboarding.invite.steps.language': 'आपली भाषा निवडा',
  'onboarding.invite.continue': 'साइन इनकडे पुढे जा',
  'onboarding.invite.trouble.title': 'अडचण येत आहे?',
  'onboarding.invite.trouble.expired':
    'स्लिप किंवा आमंत्रणाची मुदत संपली? शिक्षकांकडे किंवा शाळेच्या कार्यालयात नवीन मागा. नवीन मिळाल्यावर जुने तात्पुरते पासवर्ड चालत नाहीत.',
  'onboarding.invite.trouble.locked':
    'खूप वेळा चुकीचा प्रयत्न केल्यास साइन इन काही वेळ बंद होते. थोडे थांबा आणि पुन्हा प्रयत्न करा, किंवा शिक्षकांना पासवर्ड रीसेट करायला सांगा.',
  'onboarding.activate.title': 'आपले खाते सेट करणे पूर्ण करा',
  'onboarding.activate.checkAgain': 'मी पूर्ण केले, पुन्हा तपासा',
  'onboarding.activate.signOut': 'साइन आउट',
  'onboarding.activate.step.password': 'पासवर्ड',
  'onboarding.activate.step.notice': 'गोपनीयता',
  'onboarding.activate.step.preferences': 'भाषा',
  'onboarding.activate.step.done': 'पूर्ण',
  'onboarding.activate.password.title': 'आपला स्वतःचा पासवर्ड ठरवा',
  'onboarding.activate.password.body':
    'शाळेने दिलेला तात्पुरता पासवर्ड बदला. नवीन पासवर्ड फक्त आपल्यालाच माहीत असेल.',
  'onboarding.activate.password.current': 'तात्पुरता किंवा सध्याचा पासवर्ड',
  'onboarding.activate.password.new': 'नवीन पासवर्ड',
  'onboarding.activate.password.confirm': 'नवीन पासवर्ड पुन्हा टाइप करा',
  'onboarding.activate.password.show': 'पासवर्ड दाखवा',
  'onboarding.activate.password.save': 'पासवर्ड जतन करा',
  'onboarding.activate.password.rules': 'आपल्या नवीन पासवर्डसाठी आवश्यक',
  'onboarding.activate.password.strength': 'मजबुती: {level}',
  'onboarding.activate.password.rule.length': 'किमान 10 अक्षरे',
  'onboarding.activate.password.rule.different': 'तात्पुरत्या पासवर्डपेक्षा वेगळा',
  'onboarding.activate.password.rule.match': 'दोन्ही नोंदी जुळतात',
  'onboarding.activate.password.rule.variety':
    'सूचना: अक्षरे, अंक आणि एखादे चिन्ह मिसळा, किंवा तीन-चार शब्द वापरा',
  'onboarding.activate.password.level.0': 'सुरू केले नाही',
  'onboarding.activate.password.level.1': 'खूप लहान',
  'onboarding.activate.password.level.2': 'ठीक',
  'onboarding.activate.password.level.3': 'चांगला',
  'onboarding.activate.password.level.4': 'मजबूत',
  'onboarding.activate.notice.title': 'आपली गोपनीयता, थोडक्यात',
  'onboarding.activate.notice.body':
    'आपली शाळा वापरत असलेली सूचना कृपया वाचा. महत्त्वाचे मुद्दे आधी थोडक्यात दिले आहेत.',
  'onboarding.activate.notice.point.school': 'आपली उत्तरे, गुण आणि वर्गकाम फक्त आपल्या शाळेसाठी ठेवले जाते.',
  'onboarding.activate.notice.point.teachers':
    'आपले शिक्षक आपले काम पाहतात. इतर विद्यार्थी ते कधीही पाहत नाहीत.',
  'onboarding.activate.notice.point.rights': 'आपण कधीही शाळेकडे त्याची प्रत किंवा दुरुस्ती मागू शकता.',
  'onboarding.activate.notice.full': 'संपूर्ण सूचना',
  'onboarding.activate.notice.agree': 'मी गोपनीयता सूचना वाचली आहे आणि मला ती मान्य आहे',
  'onboarding.activate.notice.accept': 'स्वीकारा आणि पुढे जा',
  'onboarding.activate.preferences.title': 'Brindlequay कसे दिसावे?',
  'onboarding.activate.preferences.body':
    'मेनू, सूचना आणि संदेशांची भाषा निवडा. प्रश्नपत्रिका शिक्षकांनी ठरवलेल्या भाषेतच राहतात.',
  'onboarding.activate.preferences.save': 'जतन करा आणि पूर्ण करा',
  'onboarding.activate.done.title': 'आपले खाते तयार आहे',
  'onboarding.activate.done.body': 'आता शिक्षकांनी आपल्यासाठी काय दिले आहे ते पाहा.',
  'onboarding.activate.done.continue': 'माझ्या मुख्यपृष्ठावर जा',
  'onboarding.activate.handoff.consent.title': 'पालकांच्या संमतीची प्रतीक्षा',
  'onboarding.activate.handoff.consent.body':
    'शाळेचे कार्यालय आपल्या पालकांची संमती नोंदवते. ती नोंदवली की लगेच आपण सुरुवात करू शकता.',
  'onboarding.activate.handoff.mfa.title': 'वेबवर दोन-टप्पी साइन इन सेट करा',
  'onboarding.activate.handoff.mfa.body':
    'आपल्या भूमिकेसाठी ऑथेंटिकेटर ॲप आवश्यक आहे. Brindlequay च्या वेबसाइटवर ते एकदा सेट करा आणि मग परत या.',
  'onboarding.activate.handoff.inactive.title': 'आपले खाते सक्रिय नाही',
  'onboarding.activate.handoff.inactive.body':
    'आपले खाते किंवा शाळा थांबवलेली आहे. शाळेच्या कार्यालयाशी संपर्क साधा.',
  'onboarding.activate.handoff.other.title': 'वेबवर आणखी एक टप्पा',
  'onboarding.activate.handoff.other.body':
    'हा टप्पा Brindlequay च्या वेबसाइटवर पूर्ण करा आणि मग परत या.',
  'onboarding.problem.offline': 'आपण ऑफलाइन आहात. आपली माहिती इथेच आहे; कनेक्ट झाल्यावर पुन्हा प्रयत्न करा.',
  'onboarding.problem.wrongPassword':
    'तात्पुरता किंवा सध्याचा पासवर्ड जुळला नाही. स्लिप तपासा आणि पुन्हा प्रयत्न करा.',
  'onboarding.problem.wrongCode': 'हा कोड चालला नाही. सर्वात नवीन कोड तपासा आणि पुन्हा प्रयत्न करा.',
  'onboarding.problem.expired': 'या आमंत्रणाची किंवा कोडची मुदत संपली आहे. शाळेच्या कार्यालयाकडे नवीन मागा.',
  'onboarding.problem.locked':
    'खूप प्रयत्नांनंतर साइन इन थांबवले आहे. काही मिनिटे थांबा किंवा शिक्षकांना पासवर्ड रीसेट करायला सांगा.',
  'onboarding.problem.policy':
    'वेगळा पासवर्ड निवडा: तो किमान 10 अक्षरांचा असावा, तात्पुरता पासवर्ड नसावा आणि आधीच उघड झालेल्या सामान्य पासवर्डपैकी नसावा.',
  'onboarding.problem.rateLimited': 'थोड्या वेळात खूप प्रयत्न झाले. थोडे थांबा आणि पुन्हा प्रयत्न करा.',
  'onboarding.problem.inactive': 'आपले खाते किंवा शाळा सक्रिय नाही. शाळेच्या कार्यालयाशी संपर्क साधा.',
  'onboarding.problem.generic': 'आमच्याकडून काहीतरी चुकले. थोड्या वेळाने पुन्हा प्रयत्न करा.',
} as const;
