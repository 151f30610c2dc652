import { NavigationContainer } from '@react-navigation/native';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

type Params = { Home: undefined; About: undefined };

const Drawer = createDrawerNavigator<Params>();

// The same request and text the app's home screen shows first.
function firstCourseName(body: unknown): string {
  const data = (body as { data?: { courses?: { course_name?: unknown }[] } } | null)?.data;
  const name = data?.courses?.[0]?.course_name;
  return typeof name === 'string' ? name : '';
}

function Home() {
  const [text, setText] = useState('');
  useEffect(() => {
    fetch('/api/v2/homepage', { headers: { Lang: 'kz' } })
      .then((res) => res.json())
      .then((body: unknown) => setText(firstCourseName(body)))
      .catch(() => setText('-'));
  }, []);
  return (
    <View style={styles.screen}>
      <Text>{text}</Text>
    </View>
  );
}

function About() {
  return <View style={styles.screen} />;
}

export default function BareApp() {
  return (
    <NavigationContainer>
      <Drawer.Navigator>
        <Drawer.Screen name="Home" component={Home} />
        <Drawer.Screen name="About" component={About} />
      </Drawer.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
