/*
 * Supplies the Arabic texts as one constant object typed as Messages, so the compiler checks its
 * keys and the shape of its functions. Entries are fixed strings or lists of strings, except
 * versionLine and starRating, which set values into a sentence. The consent text quotes the
 * wording of privacyOptions and about, so a new wording for either label has to be carried into
 * it.
 */
import type { Messages } from './messages';

/** Arabic (Modern Standard). */
export const ar: Messages = {
  openDrawer: 'فتح قائمة التنقّل',
  navigateUp: 'رجوع',
  moreOptions: 'خيارات إضافية',
  about: 'حول التطبيق',
  share: 'مشاركة',
  linkCopied: 'تم نسخ الرابط',
  shareFailed: 'تعذّرت مشاركة الرابط',

  navigationDrawer: 'قائمة التنقّل',
  carousel: 'شريط عرض',
  untitledPage: 'صفحة بلا عنوان',

  search: 'بحث',
  closeSearch: 'إغلاق البحث',
  submitSearch: 'تنفيذ البحث',
  noMatches: 'لا توجد نتائج مطابقة',

  // builderVersion comes before the slash: '2.0' and '7' give a line that ends in "2.0 / 7".
  versionLine: (builderVersion, appVersion) => `الإصدار ${builderVersion} / ${appVersion}`,
  developersPage: 'صفحة المطوّر',
  contactDeveloper: 'التواصل مع المطوّر',
  privacyOptions: 'خيارات الخصوصية',

  pageError: 'تعذّر عرض هذه الصفحة.',
  startError: 'تعذّر على التطبيق فتح صفحته الأولى.',
  appError: 'حدث خطأ ما.',
  tryAgain: 'إعادة المحاولة',
  goBack: 'رجوع',
  toDashboard: 'الانتقال إلى الصفحة الرئيسية',
  notFoundTitle: 'الصفحة غير موجودة',
  notFoundMessage: 'لا يؤدي هذا العنوان إلى أي صفحة في التطبيق.',

  errorPageTitle: 'تعذّر تحميل هذه الصفحة',
  errorPageLines: [
    'عذرًا، حدث خطأ ما. محتوى هذه الصفحة غير موجود أو يتعذّر الوصول إليه الآن.',
    'يُرجى الرجوع والمحاولة مرة أخرى، أو اختيار مقالة أخرى من القائمة. وإذا لم تكن متصلًا بالإنترنت، فتحقّق من اتصالك وأعد المحاولة بعد قليل.',
  ],

  rateTitle: 'تقييم التطبيق',
  rate: 'تقييم',
  maybeLater: 'لاحقًا',
  noThanks: 'لا، شكرًا',

  adLabel: 'إعلان',
  adFailed: 'تعذّر تحميل الإعلان',
  loadingAd: 'جارٍ تحميل الإعلان',
  // The rating goes in as JavaScript prints it, so 4.5 keeps its decimal point; the 5 it is
  // measured against is fixed text.
  starRating: (rating) => `التقييم ${rating} من 5`,

  consentTitle: 'موافقتك على الإعلانات',
  consentText:
    'يرغب هذا التطبيق وشركاؤه الإعلانيون في استخدام بيانات عن جهازك لعرض إعلانات مخصّصة لك. وبدون موافقتك ستظل ترى إعلانات، لكنها محدودة ولا تستخدم أي بيانات شخصية. يمكنك تغيير اختيارك في أي وقت من «خيارات الخصوصية» في صفحة «حول التطبيق».',
  consentNote: 'رسالة موافقة محاكاة. في تطبيقات الهواتف تظهر هنا رسالة الموافقة من Google.',
  consent: 'موافقة',
  doNotConsent: 'عدم الموافقة',
};
