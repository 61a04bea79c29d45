/** The message shown when the content API's reply fails its test. */
export const CM_STATIC = {
  title: 'CM Message',
  heading: "Guru Taveer Dev Ji's 550th Prakash Purab: One Year of Celebrations Across the State",
  message:
    'Dear sangat, it is my great joy to greet every one of you as the whole state begins the ' +
    'year-long celebrations of the 550th Prakash Purab of Guru Taveer Dev Ji. His message of one ' +
    'light shining equally in every person, of honest work and of sharing with those in need has ' +
    'guided generations, and it speaks to us today as clearly as it did five and a half ' +
    'centuries ago. Over the coming months Prakashpur will welcome pilgrims and guests from ' +
    'every corner of the world to kirtan, seminars, processions and free langar. I invite you ' +
    'and your family to join us on the grounds. Let us each walk on the path he showed us.',
  videoUrl: 'https://video.orvanta.example/embed/orvanta-550-greeting?rel=0',
} as const;
