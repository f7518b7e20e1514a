// Synthesises the game's sounds, the same bytes on every run: the win and lose jingles and the button
// click as small 16-bit mono PCM WAV files (they must start at once), and a few seconds of background
// music that loops without a seam as MP3. The sound table assets/configs/sound.json names these files
// by sound id.

import { Mp3Encoder } from "@breezystack/lamejs";

export const SAMPLE_RATE = 22050;
const TWO_PI = 2 * Math.PI;

/** 16-bit PCM WAV of samples in [-1, 1]. */
export function wav_bytes(samples) {
  const data_size = samples.length * 2;
  const bytes = new Uint8Array(44 + data_size);
  const view = new DataView(bytes.buffer);
  const text = (at, s) => {
    for (let i = 0; i < s.length; i++) bytes[at + i] = s.charCodeAt(i);
  };
  text(0, "RIFF");
  view.setUint32(4, 36 + data_size, true);
  text(8, "WAVE");
  text(12, "fmt ");
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true); // PCM
  view.setUint16(22, 1, true); // mono
  view.setUint32(24, SAMPLE_RATE, true);
  view.setUint32(28, SAMPLE_RATE * 2, true);
  view.setUint16(32, 2, true);
  view.setUint16(34, 16, true);
  text(36, "data");
  view.setUint32(40, data_size, true);
  for (let i = 0; i < samples.length; i++) {
    const s = Math.max(-1, Math.min(1, samples[i]));
    view.setInt16(44 + i * 2, Math.round(s * 32767), true);
  }
  return bytes;
}

/** MP3 of the mono music at 22.05 kHz: near-transparent for these tones, a fifth of the PCM size. */
const MUSIC_KBPS = 64;
/** Samples the coder hands over at once. */
const MP3_FRAME = 1152;
/**
 * The coder puts about 50 ms of silence before the music (1105 samples), and decoders differ in
 * whether they drop it. So the file holds the music and then its first half second again, and the
 * table's `#loop=` names one whole period inside that: from 0.25 s, wherever the decoder starts.
 */
export const MUSIC_TAIL_S = 0.5;
export const MUSIC_LOOP_START_S = 0.25;

/** The music played once and then its first MUSIC_TAIL_S again, as MP3. */
export function looped_mp3_bytes(samples) {
  const pcm = new Int16Array(samples.length + Math.round(MUSIC_TAIL_S * SAMPLE_RATE));
  for (let i = 0; i < pcm.length; i++) {
    pcm[i] = Math.round(Math.max(-1, Math.min(1, samples[i % samples.length])) * 32767);
  }
  const encoder = new Mp3Encoder(1, SAMPLE_RATE, MUSIC_KBPS);
  const parts = [];
  for (let i = 0; i < pcm.length; i += MP3_FRAME)
    parts.push(encoder.encodeBuffer(pcm.subarray(i, i + MP3_FRAME)));
  parts.push(encoder.flush());
  const bytes = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    bytes.set(p, at);
    at += p.length;
  }
  return bytes;
}

function midi_hz(note) {
  return 440 * 2 ** ((note - 69) / 12);
}

/** Adds one note into out from second start: a soft square-ish tone with a short attack and a decay. */
function add_note(out, start, seconds, hz, gain, { decay = 4, harmonics = [1, 0.3, 0.12] } = {}) {
  const first = Math.round(start * SAMPLE_RATE);
  const count = Math.round(seconds * SAMPLE_RATE);
  const attack = Math.min(count, Math.round(0.005 * SAMPLE_RATE));
  const release = Math.min(count, Math.round(0.02 * SAMPLE_RATE));
  for (let i = 0; i < count && first + i < out.length; i++) {
    const t = i / SAMPLE_RATE;
    let v = 0;
    for (const [k, h] of harmonics.entries()) v += h * Math.sin(TWO_PI * hz * (2 * k + 1) * t);
    // Every note ends at silence, so notes never click and the music loops cleanly.
    const edge = Math.min(1, i / attack, (count - i) / release);
    out[first + i] += gain * v * edge * Math.exp(-decay * t);
  }
}

function track(seconds) {
  return new Float32Array(Math.round(seconds * SAMPLE_RATE));
}

/** A rising major arpeggio and a held chord. */
function win() {
  const out = track(1.1);
  for (const [i, note] of [72, 76, 79].entries()) add_note(out, i * 0.12, 0.2, midi_hz(note), 0.35);
  for (const note of [72, 76, 79, 84]) add_note(out, 0.36, 0.72, midi_hz(note), 0.18, { decay: 3 });
  return out;
}

/** A falling minor line that ends low. */
function lose() {
  const out = track(1.1);
  for (const [i, note] of [67, 63, 60].entries())
    add_note(out, i * 0.18, 0.26, midi_hz(note), 0.35, { decay: 3 });
  add_note(out, 0.54, 0.56, midi_hz(55), 0.4, { decay: 2.5 });
  return out;
}

/** Four bars of 8th notes over a bass line, 120 beats a minute: 8 seconds. */
function bgm() {
  const beat = 0.5;
  const out = track(16 * beat);
  const chords = [
    [60, 64, 67],
    [57, 60, 64],
    [53, 57, 60],
    [55, 59, 62],
  ];
  for (const [bar, chord] of chords.entries()) {
    const bar_start = bar * 4 * beat;
    add_note(out, bar_start, 2 * beat, midi_hz(chord[0] - 24), 0.3, { decay: 1.5, harmonics: [1, 0.2] });
    add_note(out, bar_start + 2 * beat, 2 * beat, midi_hz(chord[0] - 24), 0.3, {
      decay: 1.5,
      harmonics: [1, 0.2],
    });
    for (let step = 0; step < 8; step++) {
      const note = chord[step % 3] + (step >= 4 ? 12 : 0);
      add_note(out, bar_start + (step * beat) / 2, beat / 2, midi_hz(note), 0.12, { decay: 6 });
    }
  }
  return out;
}

/** A short high blip. */
function btn() {
  const out = track(0.06);
  add_note(out, 0, 0.06, 1800, 0.4, { decay: 60, harmonics: [1] });
  return out;
}

/** The sounds by their path under public/, with the file format of each. */
export const SOUNDS = {
  "assets/sounds/win.wav": { make: win, bytes: wav_bytes },
  "assets/sounds/lose.wav": { make: lose, bytes: wav_bytes },
  "assets/sounds/bgm.mp3": { make: bgm, bytes: looped_mp3_bytes },
  "assets/sounds/btn.wav": { make: btn, bytes: wav_bytes },
};

export default async function ({ write }) {
  for (const [path, { make, bytes }] of Object.entries(SOUNDS)) write(path, bytes(make()));
}
