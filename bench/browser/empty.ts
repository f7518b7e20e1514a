// The browser bench's yardstick: an empty three.js scene drawn every animation frame on a canvas of
// the size given in the query (?width=&height= in CSS pixels), made the way the game makes its own.
import { PerspectiveCamera, Scene, WebGLRenderer } from "three";

const query = new URLSearchParams(location.search);
const width = Number(query.get("width") ?? innerWidth);
const height = Number(query.get("height") ?? innerHeight);
const canvas = document.getElementById("canvas") as HTMLCanvasElement;
canvas.style.width = `${width}px`;
canvas.style.height = `${height}px`;

const renderer = new WebGLRenderer({ canvas, antialias: true });
renderer.setPixelRatio(Math.min(devicePixelRatio, 2));
renderer.setSize(width, height, false);
const scene = new Scene();
const camera = new PerspectiveCamera(60, width / height, 0.1, 300);

function frame(): void {
  renderer.render(scene, camera);
  requestAnimationFrame(frame);
}
requestAnimationFrame(frame);
