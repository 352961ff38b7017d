import { buildAboutDescription, buildAboutPage } from '../aboutPage';

const options = { titleTextSize: '16', uploadsBaseURL: 'https://site.example/', color: '#112233', fallbackColor: '#484848' };

describe('About page', () => {
  it.each([
    ['size placeholders', '<h1 style="font-size:htmlTitleTextSizepx">T</h1><p style="font-size:htmlBodyTextSizepx">B</p>', '<h1 style="font-size:16px">T</h1><p style="font-size:16px">B</p>'],
    ['relative uploads, double quotes', '<img src="/uploads/a.png">', '<img src="https://site.example/uploads/a.png">'],
    ['relative uploads, single quotes and unquoted', "<a href='/uploads/b.pdf'>b</a><img src=/uploads/c.png>", "<a href='https://site.example/uploads/b.pdf'>b</a><img src=https://site.example/uploads/c.png>"],
    ['full addresses on other hosts stay', '<img src="https://cdn.example/uploads/d.png">', '<img src="https://cdn.example/uploads/d.png">'],
    ['text that only mentions the path stays', '<p>see /uploads/ for files</p>', '<p>see /uploads/ for files</p>'],
    ['no text', undefined, ''],
  ])('%s', (_name, input, expected) => {
    expect(buildAboutDescription(input, options)).toBe(expected);
  });

  it('takes the title size it is given', () => {
    expect(buildAboutDescription('htmlTitleTextSize', { ...options, titleTextSize: '22' })).toBe('22');
  });

  it('colours paragraphs and the surrounding text, in a fixed-scale page', () => {
    const page = buildAboutPage('<p>Hi</p>', options);
    expect(page).toContain('width=device-width, initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0, user-scalable=no');
    expect(page).toContain('<style>p { color: #112233; }</style>');
    expect(page).toContain(
      '<span style="-webkit-text-size-adjust: 100%; text-size-adjust: 100%; color: #112233; font-family: Lato-Regular, HelveticaNeue; font-size: 16px;"> <p>Hi</p> </span>',
    );
  });

  it.each(['red; } body { display: none', '#123"><script>alert(1)</script>', '#12345', 'rgb(1,2,3)', ''])(
    'keeps a colour that is not plain hex out of the page: %s',
    (color) => {
      const page = buildAboutPage('', { ...options, color });
      expect(page).toContain('p { color: #484848; }');
      expect(page).not.toContain(color || 'undefined');
    },
  );

  it('takes eight-digit hex colours', () => {
    expect(buildAboutPage('', { ...options, color: '#11223380' })).toContain('color: #11223380;');
  });
});
