import Button from '@mui/material/Button';

/** The coloured action button of the access-key result ("Registrar Abordagem", "Gerar PDF"). */
export function BotaoRegistrarPassagem(props: {
  texto: string;
  onPressed: () => void;
  cor: string;
}) {
  return (
    <Button
      variant="text"
      onClick={props.onPressed}
      sx={{
        width: '38.33vw',
        bgcolor: props.cor,
        borderRadius: '8px',
        color: '#FFFFFF',
        fontSize: 10,
        fontFamily: 'Ubuntu',
        textTransform: 'none',
        '&:hover': { bgcolor: props.cor },
      }}
    >
      {props.texto}
    </Button>
  );
}
