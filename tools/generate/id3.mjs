// Minimal ID3 writers: an ID3v2.3 tag (title, artist, optional attached picture) to put in
// front of the MP3 frames, and a 128-byte ID3v1.1 tag to put after them.

/** ID3v2 sizes are 28-bit "syncsafe": 7 bits per byte, the top bit always clear. */
export function syncsafe(size) {
  if (size >= 2 ** 28) throw new Error(`ID3v2 tag too large: ${size} bytes`);
  return Buffer.from([(size >> 21) & 0x7f, (size >> 14) & 0x7f, (size >> 7) & 0x7f, size & 0x7f]);
}

const isLatin1 = (text) => [...text].every((ch) => ch.codePointAt(0) <= 0xff);

/** A text field with its encoding byte: ISO-8859-1 when it fits, else UTF-16 with a BOM. */
function encodedText(text, terminated) {
  if (isLatin1(text)) {
    return Buffer.concat([Buffer.from([0]), Buffer.from(text, "latin1"), Buffer.alloc(terminated ? 1 : 0)]);
  }
  return Buffer.concat([Buffer.from([1, 0xff, 0xfe]), Buffer.from(text, "utf16le"), Buffer.alloc(terminated ? 2 : 0)]);
}

/** One v2.3 frame: id, a plain 32-bit size, two zero flag bytes, then the body. */
function frame(id, body) {
  const header = Buffer.alloc(10);
  header.write(id, 0, "latin1");
  header.writeUInt32BE(body.length, 4);
  return Buffer.concat([header, body]);
}

const textFrame = (id, text) => frame(id, encodedText(text, false));

/** APIC: encoding, MIME type, picture type 3 (front cover), empty description, the bytes. */
function pictureFrame({ mime, bytes }) {
  return frame(
    "APIC",
    Buffer.concat([Buffer.from([0]), Buffer.from(mime + "\0", "latin1"), Buffer.from([3]), Buffer.from([0]), bytes]),
  );
}

/** An ID3v2.3 tag with TIT2 and TPE1 and, when given, one APIC picture. */
export function id3v2Tag({ title, artist, picture }) {
  const frames = [textFrame("TIT2", title), textFrame("TPE1", artist)];
  if (picture) frames.push(pictureFrame(picture));
  const body = Buffer.concat(frames);
  const header = Buffer.concat([Buffer.from("ID3", "latin1"), Buffer.from([3, 0, 0]), syncsafe(body.length)]);
  return Buffer.concat([header, body]);
}

/** Latin-1 text cut or zero-padded to a fixed width. */
function fixed(text, width) {
  const out = Buffer.alloc(width);
  Buffer.from(text, "latin1").copy(out, 0, 0, width);
  return out;
}

/** An ID3v1.1 tag: "TAG", title, artist, album, year, comment (28 + zero + track), genre. */
export function id3v1Tag({ title, artist, album, track }) {
  const tag = Buffer.concat([
    Buffer.from("TAG", "latin1"),
    fixed(title, 30),
    fixed(artist, 30),
    fixed(album, 30),
    fixed("", 4),
    fixed("", 28),
    Buffer.from([0, track, 255]), // 255: no genre
  ]);
  if (tag.length !== 128) throw new Error("ID3v1 tag must be 128 bytes");
  return tag;
}
