import { render } from 'preact';

function start(): void {
  const root = document.getElementById('app');
  if (root) render(<main><h1>Vekozi World - Maître du Tambalo</h1></main>, root);
}

start();
