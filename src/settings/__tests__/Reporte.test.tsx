/*
 * Covers the error report from picked pictures to the composed mail, first the archive functions
 * alone and then the whole screen. Pictures enter through a queue in the picker fake, the archive
 * is caught by the file fake as base64, and the send ends either in composedMails or in toasts.
 * The archive is unzipped again with JSZip, so names and bytes are compared and not the encoded
 * text. Picker, toasts, settings and device values are shared state and are set anew before each
 * test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import JSZip from 'jszip';

import { failNextWrite, writtenFiles } from '../../../test/fakes/files';
import { queueReportPick, reportPickCount, resetImagePicker } from '../../../test/fakes/imagePicker';
import { composedMails, failNextCompose, setMailAvailable } from '../../../test/fakes/mailComposer';
import { shownToasts, resetToasts, toasts } from '../../../test/fakes/toast';
import { settings } from '../../config';
import type { SettingsScreenProps } from '../../core/navigation/types';
import { DANGER_BACKGROUND } from '../../core/theme';
import { getOsName, getOsVersion } from '../../platform/device';
import { logScreenView } from '../../platform/analytics';
import { buildArchive, createZip, type ReportPicture } from '../reportArchive';
import Reporte from '../Reporte';
import { reporteDictionary } from '../Reporte.i18n';

// The viewer library measures its pictures through the native image loader, which Jest lacks.
jest.mock('../../platform/imageViewer', () => ({
  ImageViewer: ({
    visible,
    images,
    imageIndex,
  }: {
    visible: boolean;
    images: { uri: string }[];
    imageIndex: number;
  }) => {
    // React Native is required inside the factory because Jest hoists the mock above the imports,
    // where an imported Text could not be used. Showing the uri as text lets a test read which
    // picture was opened.
    const { Text } = jest.requireActual('react-native');
    return visible ? <Text testID="viewer">{images[imageIndex]!.uri}</Text> : null;
  },
}));

const SUPPORT = 'soporte@velmorian.test';
const es = reporteDictionary['es-ES'];

/** A picture whose bytes are not text, so a re-encoding or a text round trip shows. */
function picture(fileName: string, bytes: number[] = [0x89, 0x00, 0xff, 0x0a, fileName.length]): ReportPicture {
  // The default bytes end in the length of the file name, so `A.png` ends in 5 and `C` in 1. Names
  // of equal length give equal bytes, and tests that must tell such pictures apart pass their own.
  const base64 = Buffer.from(bytes).toString('base64');
  return { uri: `file:///picker/cache/${fileName}`, type: 'image', base64, fileName };
}

/**
 * Turns the archive into a plain object of name to byte list, which toEqual can compare. File
 * names like these keep their insertion order as object keys, so Object.keys also tells the order
 * of the entries.
 */
async function readArchive(base64: string): Promise<Record<string, number[]>> {
  const zip = await JSZip.loadAsync(base64, { base64: true });
  const out: Record<string, number[]> = {};
  for (const name of Object.keys(zip.files)) out[name] = [...(await zip.file(name)!.async('uint8array'))];
  return out;
}

const bytesOf = (p: ReportPicture) => [...Buffer.from(p.base64, 'base64')];

// Removals and refused sends write log lines; the tests read them from here.
let log: jest.SpyInstance;
let errorLog: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  settings.supportEmail = SUPPORT;
  settings.appVersion = '2.7.5';
  resetImagePicker();
  resetToasts();
  jest.mocked(getOsName).mockReturnValue('android');
  jest.mocked(getOsVersion).mockReturnValue('14');
});

afterEach(() => {
  log.mockRestore();
  errorLog.mockRestore();
});

describe('the archive', () => {
  test('names repeat the extension or say "unknown", in list order, with the bytes as picked', async () => {
    // The three cases are a name with an extension, one with custom bytes, of which 250 lies
    // outside ASCII, and a name without a dot, which becomes `C.unknown`.
    const pictures = [picture('A.png'), picture('B.jpg', [1, 2, 3, 250]), picture('C')];
    const archive = await readArchive(await buildArchive(pictures));
    expect(Object.keys(archive)).toEqual(['A.png.png', 'B.jpg.jpg', 'C.unknown']);
    expect(Object.values(archive)).toEqual(pictures.map(bytesOf));
  });

  test('two pictures of one name both go in, the later renamed', async () => {
    const first = picture('IMG_1.jpg', [1]);
    const second = picture('IMG_1.jpg', [2]);
    const third = picture('IMG_1.jpg', [3]);
    const archive = await readArchive(await buildArchive([first, second, third]));
    // The counter goes between the full file name and the repeated extension, so the second
    // `IMG_1.jpg` becomes `IMG_1.jpg (2).jpg`. Distinct bytes prove that no picture has
    // overwritten another under the new names.
    expect(archive).toEqual({ 'IMG_1.jpg.jpg': [1], 'IMG_1.jpg (2).jpg': [2], 'IMG_1.jpg (3).jpg': [3] });
  });

  test('each send writes report.zip anew: no picture gives an empty archive, not the last one', async () => {
    await createZip('uno', [picture('A.png')]);
    await createZip('dos', []);
    const [path, written] = [...writtenFiles][0]!;
    // Both sends use the same path, so the second replaces the first in the map and one entry is
    // left. Had the pictures of the first send been carried over, the archive read below would
    // still hold `A.png.png`.
    expect(writtenFiles.size).toBe(1);
    expect(path).toMatch(/\/report\.zip$/);
    expect(await readArchive(written)).toEqual({});
    // Both mails are composed, and they point at the same file.
    expect(composedMails.map((mail) => mail.attachments)).toEqual([[path], [path]]);
  });
});

type Props = SettingsScreenProps<'Reportar un error'>;

function open(locale = 'es-ES') {
  // The listener fake registers nothing and returns an empty unsubscribe function, so a caller can
  // clean up as usual.
  const navigation = { addListener: () => () => undefined } as unknown as Props['navigation'];
  const route = { key: 'report', name: 'Reportar un error', params: { locale } } as Props['route'];
  render(<Reporte navigation={navigation} route={route} />);
}

async function press(text: string) {
  // The async form of act waits for the promises behind the handler, such as a queued pick, so
  // callers can assert straight after.
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}

/** Presses send and waits until the send has ended: the composer opened or the toast shown. */
async function send(text: string = es.reporte_secondCTA) {
  // Mails and toasts are counted together because a send ends in exactly one of them. From 0 mails
  // and 0 toasts the sum must reach 1, whichever way it ends; a send that did both would give 2
  // and fail.
  const before = composedMails.length + toasts.length;
  await press(text);
  await waitFor(() => expect(composedMails.length + toasts.length).toBe(before + 1));
}

async function addPicture(p: ReportPicture) {
  // The picture has to be queued before the press that asks for it. A press with nothing queued
  // plays the part of a cancelled pick.
  queueReportPick(p);
  await press(es.reporte_firstCTA);
}

/**
 * queryAllByText gives an empty list when there are no entries, where getAllByText would throw.
 * The pattern needs a digit after `image_`, and the result follows the order on screen.
 */
const labels = () => screen.queryAllByText(/^image_\d/).map((node) => node.props.children as string);
const isDisabled = (text: string) => screen.getByRole('button', { name: text }).props.accessibilityState.disabled;

describe('the screen', () => {
  test('entry labels follow the file names and are renumbered after a removal, which is logged', async () => {
    open();
    for (const name of ['A.png', 'B.jpg', 'C']) await addPicture(picture(name));
    // The label takes its number from the position and its extension from the file name, so `C`
    // gives `image_3` with nothing after it.
    expect(labels()).toEqual(['image_1.png', 'image_2.jpg', 'image_3']);

    fireEvent.press(screen.getByTestId('report-delete-0'));
    // With the first entry gone, `B.jpg` moves from `image_2.jpg` to `image_1.jpg`: the number
    // belongs to the place in the list, not to the picture.
    expect(labels()).toEqual(['image_1.jpg', 'image_2']);
    expect(log).toHaveBeenCalledWith('Deleting file at index: 0');
  });

  test('a cancelled pick adds nothing; five pictures disable the add button until one goes', async () => {
    open();
    await press(es.reporte_firstCTA);
    // The picker was really asked once, so the empty list comes from the cancelled pick and not
    // from a press that did nothing.
    expect(reportPickCount).toBe(1);
    expect(labels()).toEqual([]);

    for (let i = 1; i <= 5; i += 1) await addPicture(picture(`shot${i}.png`));
    expect(labels()).toHaveLength(5);
    expect(isDisabled(es.reporte_firstCTA)).toBe(true);

    // Delete buttons count from 0, so index 4 is the fifth and last picture. Four remain, and the
    // add button works again.
    fireEvent.press(screen.getByTestId('report-delete-4'));
    expect(isDisabled(es.reporte_firstCTA)).toBe(false);
  });

  test('a press on an entry opens the viewer on that picture, always labelled JPEG', async () => {
    open();
    // Its own bytes make this picture's data address differ from that of `A.png`, so opening the
    // wrong one would show.
    const second = picture('B.png', [7, 7]);
    await addPicture(picture('A.png'));
    await addPicture(second);
    fireEvent.press(screen.getByText('image_2.png'));
    expect(screen.getByTestId('viewer').props.children).toBe(`data:image/jpeg;base64,${second.base64}`);
  });

  test('a description of blanks and line breaks keeps the send disabled; one with them at its ends is sent as typed', async () => {
    open();
    const field = screen.getByLabelText(es.reporte_label);
    fireEvent.changeText(field, ' \n  \n');
    expect(isDisabled(es.reporte_secondCTA)).toBe(true);

    fireEvent.changeText(field, '  Se cierra al guardar\n');
    await send();
    // The text is not trimmed. Its own line break is followed by the two that separate it from the
    // device sentence, which makes three in a row; the English report below ends without a break
    // and has two.
    expect(composedMails[0]!.body).toBe(
      '  Se cierra al guardar\n\n\nEl dispositivo es un android, con la versión 14. ' +
        'La versión instalada de VELMORIAN es la 2.7.5.',
    );
  });

  test('in another language the screen speaks it, while the mail keeps its Spanish subject and device sentence', async () => {
    // Other device values than the defaults of the setup show that the sentence is filled from
    // these two functions.
    jest.mocked(getOsName).mockReturnValue('ios');
    jest.mocked(getOsVersion).mockReturnValue('17.4');
    open('en-EN');
    const en = reporteDictionary['en-EN'];
    expect(screen.getByText(en.reporte_firstText)).toBeTruthy();
    queueReportPick(picture('A.png'));
    await press(en.reporte_firstCTA);
    fireEvent.changeText(screen.getByLabelText(en.reporte_label), 'It crashes');
    await send(en.reporte_secondCTA);

    const [path, archive] = [...writtenFiles][0]!;
    expect(composedMails).toEqual([
      {
        recipients: [SUPPORT],
        subject: 'He encontrado un error || VELMORIAN',
        body: 'It crashes\n\nEl dispositivo es un ios, con la versión 17.4. La versión instalada de VELMORIAN es la 2.7.5.',
        attachments: [path],
      },
    ]);
    // The attached path is the one written, and the archive at that path holds the picked picture.
    expect(Object.keys(await readArchive(archive))).toEqual(['A.png.png']);
    expect(toasts).toEqual([]);
    expect(jest.mocked(logScreenView)).toHaveBeenLastCalledWith('Reporte');
  });

  // The four cases fail at different stages, from the check for a composer to its opening, and
  // must all end in the same toast.
  test.each([
    ['no mail composer is available', () => setMailAvailable(false)],
    ['the support address is unset', () => (settings.supportEmail = '')],
    ['the archive cannot be written', () => failNextWrite(new Error('disk full'))],
    ['the composer fails to open', () => failNextCompose(new Error('no activity'))],
  ])('when %s the send says so and the report stays', async (_case, arrange) => {
    // The failure is arranged before the screen is rendered, so it is in place whenever the screen
    // asks.
    arrange();
    open();
    await addPicture(picture('A.png'));
    fireEvent.changeText(screen.getByLabelText(es.reporte_label), 'Falla');
    await send();

    expect(composedMails).toEqual([]);
    expect(shownToasts()).toEqual([es.reporte_toastNoMail]);
    expect(toasts[0]!.options.backgroundColor).toBe(DANGER_BACKGROUND);
    // The typed text and the picture list survive the failure, so the user can send again without
    // redoing the report.
    expect(screen.getByLabelText(es.reporte_label).props.value).toBe('Falla');
    expect(labels()).toEqual(['image_1.png']);
  });
});
