// The yardstick of `npm run size` and `npm run bench`: a bare React + MUI page, one button that
// opens a dialog, built by the app's own toolchain.
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';

function Pagina() {
  const [aberto, setAberto] = useState(false);
  return (
    <>
      <Button variant="contained" onClick={() => setAberto(true)}>
        Abrir
      </Button>
      <Dialog open={aberto} onClose={() => setAberto(false)}>
        <DialogTitle>Diálogo</DialogTitle>
        <DialogContent>Um diálogo de referência.</DialogContent>
        <DialogActions>
          <Button onClick={() => setAberto(false)}>Ok</Button>
        </DialogActions>
      </Dialog>
    </>
  );
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <Pagina />
  </StrictMode>,
);
